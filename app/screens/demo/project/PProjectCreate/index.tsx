/*
 * A form for a project's name, description and budget, used for both creating and editing. Its
 * text lives in local state and starts empty; a project in the route params overwrites it during
 * render and changes the heading. From then on the fields belong to the user, and the header's
 * save action simply goes back, so nothing typed here leaves the screen.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from '@/components/SafeAreaView';
import { FormDoubleSelectOption } from '@/components/showcase/FormDoubleSelectOption';
import type { MainScreenProps } from '@/navigation/params';
import { BackHeader } from '../shared/BackHeader';
import { FieldHeading, FormField } from '../shared/FormField';
import { MemberGrid } from '../shared/MemberGrid';
import { PUploadFiles } from '../shared/PUploadFiles';

/** The project form: empty to create, filled from a given project to edit; save only closes it. */
export default function PProjectCreate({ route }: MainScreenProps<'PProjectCreate'>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const item = route.params?.item;
  // Holds a translation key and not display text, as do the titles the other screens give to
  // `BackHeader`.
  const [title, setTitle] = useState('create_project');
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [budget, setBudget] = useState('');

  // Each newly given project switches the form to editing it, once.
  const [shownItem, setShownItem] = useState<typeof item>(undefined);
  // Setting state during render makes React render again at once, before the old values reach the
  // screen. `setShownItem` has to be part of it: without it the condition would stay true and the
  // renders would loop. The comparison is by identity, so typing, which leaves `item` the same
  // object, does not overwrite the fields, while a new object with equal contents refills them.
  if (item && item !== shownItem) {
    setShownItem(item);
    setName(item.title ?? '');
    setDescription(item.description ?? '');
    setTitle('edit_project');
    // A fixed sample amount; only the title and description are read from the project.
    setBudget('$50,000');
  }

  return (
    <SafeAreaView
      style={styles.fill}
      edges={['right', 'top', 'left']}
      testID="screen-PProjectCreate"
    >
      <BackHeader title={title} rightLabel="save" onPressRight={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} testID="p-project-create">
        <FieldHeading>{t('project_name')}</FieldHeading>
        <FormField
          value={name}
          onChangeText={setName}
          placeholder="App Design and Development"
          testID="p-project-create-name"
        />
        <FieldHeading>{t('description')}</FieldHeading>
        <FormField
          value={description}
          onChangeText={setDescription}
          placeholder="Enter some brief about project"
          multiline
          testID="p-project-create-description"
        />
        <FieldHeading>{t('schedule')}</FieldHeading>
        <FormDoubleSelectOption titleLeft={t('start_date')} titleRight={t('end_date')} />
        <FieldHeading>{t('budget')}</FieldHeading>
        <FormField
          value={budget}
          onChangeText={setBudget}
          placeholder="$30,000"
          testID="p-project-create-budget"
        />
        <FieldHeading>{t('team_members')}</FieldHeading>
        <MemberGrid />
        <PUploadFiles />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
});
