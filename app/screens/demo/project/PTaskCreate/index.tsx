/*
 * Draws a task form whose values live in local state and are not sent anywhere from here. The text
 * fields write straight to their state, while status, type and priority are picked in modals, of
 * which one state value names the open one. Status and type take effect on the press; priority
 * goes through a draft that has to be applied first. A record passed by the route is copied into
 * the title and description during render.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ModalFilter } from '@/components/ModalFilter';
import { ModalOption } from '@/components/ModalOption';
import { ProfileAuthor } from '@/components/ProfileAuthor';
import { SafeAreaView } from '@/components/SafeAreaView';
import { FormDoubleSelectOption } from '@/components/showcase/FormDoubleSelectOption';
import { ListOptionSelected } from '@/components/showcase/ListOptionSelected';
import { PButtonAddUser } from '@/components/showcase/PButtonAddUser';
import { FFriends, PTaskPriority, PTaskStatus, PTaskType } from '@/data';
import { useNavigateTo } from '@/navigation/navigate';
import type { MainScreenProps } from '@/navigation/params';
import { BackHeader } from '../shared/BackHeader';
import { FieldHeading, FormField } from '../shared/FormField';
import { PUploadFiles } from '../shared/PUploadFiles';

type Sheet = 'status' | 'type' | 'priority' | null;

/** The task form: empty to create, titled from a given record to edit; save only closes it. */
export default function PTaskCreate({ route }: MainScreenProps<'PTaskCreate'>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const navigateTo = useNavigateTo();
  // Missing params and a missing item both end as undefined, which leaves the form in create mode
  // with empty texts.
  const item = route.params?.item;
  // The first sample friend is both the profile drawn in the assignee row and the sole member
  // handed to the assignee picker.
  const assignee = FFriends[0];
  // Holds a translation key, not finished text, since the shared BackHeader passes its title
  // through t().
  const [header, setHeader] = useState('create_task');
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  // Status, type and priority each keep a whole option record instead of a bare value, because the
  // rows below read `.text` from it. They start on the first entry of their lists, so those lists
  // must not be empty.
  const [status, setStatus] = useState(PTaskStatus[0]);
  const [type, setType] = useState(PTaskType[0]);
  // The sheet's marks follow the pending priority; only confirm makes it the shown one.
  const [priority, setPriority] = useState(PTaskPriority[0]);
  // Both ways out of the priority modal leave this equal to `priority`, so each opening starts
  // with the shown priority marked.
  const [pending, setPending] = useState(PTaskPriority[0]);
  const [sheet, setSheet] = useState<Sheet>(null);

  // Each newly given record switches the form to editing it, once; the choices stay.
  const [shownItem, setShownItem] = useState<typeof item>(undefined);
  // Setting state during render makes React run the component again before its children are drawn,
  // so the old texts never flash up. The comparison is by object identity: once shownItem holds
  // the record, the next pass finds them equal and stops, and without that the renders would loop.
  // A new object with the same contents counts as a new record and replaces whatever was typed.
  if (item && item !== shownItem) {
    setShownItem(item);
    // A record without a title or description gives an empty string, so the fields always receive
    // a string value.
    setTitle(item.title ?? '');
    setDescription(item.description ?? '');
    setHeader('edit_task');
  }

  // Derived on each render instead of stored, so the marks cannot drift from `pending`. The spread
  // copies each option, which leaves the sample records untouched.
  const priorityOptions = PTaskPriority.map((option) => ({
    ...option,
    checked: option.value === pending.value,
  }));

  return (
    <SafeAreaView style={styles.fill} edges={['right', 'top', 'left']} testID="screen-PTaskCreate">
      <BackHeader title={header} rightLabel="save" onPressRight={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} testID="p-task-create">
        <FieldHeading>{t('title')}</FieldHeading>
        <FormField
          value={title}
          onChangeText={setTitle}
          placeholder="App Design and Development"
          testID="p-task-create-title"
        />
        <FieldHeading>{t('description')}</FieldHeading>
        <FormField
          value={description}
          onChangeText={setDescription}
          placeholder="Enter some brief about task"
          multiline
          testID="p-task-create-description"
        />
        <FieldHeading>{t('schedule')}</FieldHeading>
        <FormDoubleSelectOption titleLeft={t('start_date')} titleRight={t('end_date')} />
        <FieldHeading>{t('status')}</FieldHeading>
        <ListOptionSelected
          textLeft={t('priority')}
          textRight={t(priority.text)}
          onPress={() => setSheet('priority')}
          testID="p-task-create-priority"
        />
        <ListOptionSelected
          style={styles.option}
          textLeft={t('status')}
          textRight={status.text}
          onPress={() => setSheet('status')}
          testID="p-task-create-status"
        />
        <ListOptionSelected
          style={styles.option}
          textLeft={t('type')}
          textRight={type.text}
          onPress={() => setSheet('type')}
          testID="p-task-create-type"
        />
        <FieldHeading>{t('assignee')}</FieldHeading>
        <View style={styles.assignee}>
          <ProfileAuthor
            style={styles.grow}
            image={assignee.image}
            name={assignee.name}
            description={String(assignee.total)}
          />
          <PButtonAddUser
            onPress={() => navigateTo('PSelectAssignee', { members: [assignee] })}
            testID="p-task-create-add"
          />
        </View>
        <PUploadFiles />
      </ScrollView>
      <ModalOption
        options={[...PTaskStatus]}
        isVisible={sheet === 'status'}
        onSwipeComplete={() => setSheet(null)}
        onPress={(option) => {
          // Only the value of the pressed option is used: the full record is looked up in the
          // list, and an unmatched value falls back to the first status.
          setStatus(PTaskStatus.find((entry) => entry.value === option.value) ?? PTaskStatus[0]);
          setSheet(null);
        }}
      />
      <ModalOption
        options={[...PTaskType]}
        isVisible={sheet === 'type'}
        onSwipeComplete={() => setSheet(null)}
        onPress={(option) => {
          setType(PTaskType.find((entry) => entry.value === option.value) ?? PTaskType[0]);
          setSheet(null);
        }}
      />
      <ModalFilter
        options={priorityOptions}
        isVisible={sheet === 'priority'}
        onSwipeComplete={() => {
          // Swiping away is a cancel. With A shown and B marked, the swipe puts `pending` back to
          // A, so the abandoned B is not marked at the next opening.
          setPending(priority);
          setSheet(null);
        }}
        onSelectFilter={(option) =>
          setPending(PTaskPriority.find((entry) => entry.value === option.value) ?? pending)
        }
        onApply={() => {
          // Until this runs, the priority row keeps showing the old choice, however many options
          // were marked in between.
          setPriority(pending);
          setSheet(null);
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  option: { marginTop: 20 },
  assignee: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
