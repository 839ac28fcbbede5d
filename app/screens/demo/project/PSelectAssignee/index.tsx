/*
 * Lists people with a search field and lets any number of them be selected. The selection has no
 * state of its own: it is the `selected` flag on the entries of `people`, so whatever replaces
 * that list replaces the selection too. Three things write to it: the members from the route, a
 * search, and a press on a row's control. Save only goes back.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Tag } from '@/components/Tag';
import { TextInput } from '@/components/TextInput';
import { ListTextButton } from '@/components/showcase/ListTextButton';
import { BaseColor, useTheme } from '@/config';
import { FFriends } from '@/data';
import type { MainScreenProps } from '@/navigation/params';
import { BackHeader } from '../shared/BackHeader';
import { searchPeople, selectMembers, toggleById } from '../shared/selection';

/** The assignee picker: the people with those passed in selected; the choice goes nowhere. */
export default function PSelectAssignee({ route }: MainScreenProps<'PSelectAssignee'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const members = route.params?.members;
  const [search, setSearch] = useState('');
  // The initializer function runs on the first render only. It makes the same call as clearing the
  // search field, so both lead to the same list.
  const [people, setPeople] = useState(() => searchPeople(FFriends, ''));

  // Newly given members set the selection of the people shown.
  const [shownMembers, setShownMembers] = useState<typeof members>(undefined);
  // On the first render `shownMembers` is undefined, so the given members are selected before the
  // list appears. Recording them stops the repeated render that setting state here causes. It also
  // means that a search, which leaves `members` the same array, does not bring the preselection
  // back.
  if (members && members !== shownMembers) {
    setShownMembers(members);
    setPeople((shown) => selectMembers(shown, members));
  }

  // Every search starts again from the whole list, so it clears the selection.
  const onSearch = (text: string) => {
    setSearch(text);
    // Filters `FFriends` and not the people shown, so shortening the text can bring back people an
    // earlier search had dropped.
    setPeople(searchPeople(FFriends, text));
  };

  // The check icon and the select tag call the same toggle, one to deselect and the other to
  // select. Both use the updater form, so quick presses on several rows each build on the latest
  // list.
  return (
    <SafeAreaView
      style={styles.fill}
      edges={['right', 'top', 'left']}
      testID="screen-PSelectAssignee"
    >
      <BackHeader
        title="select_assignee"
        backColor="text"
        rightLabel="save"
        onPressRight={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <TextInput
          style={styles.search}
          value={search}
          onChangeText={onSearch}
          placeholder={t('name_username_or_email')}
          autoCorrect={false}
          testID="p-select-assignee-search"
          icon={
            <TouchableOpacity onPress={() => onSearch('')} testID="p-select-assignee-clear">
              <Icon name="times" size={16} color={BaseColor.grayColor} />
            </TouchableOpacity>
          }
        />
        <FlatList
          data={people}
          keyExtractor={(person) => String(person.id)}
          testID="p-select-assignee-list"
          renderItem={({ item }) => (
            <ListTextButton
              image={item.image}
              name={item.name}
              description={String(item.total)}
              testID={`p-select-assignee-${item.id}`}
              componentRight={
                item.selected ? (
                  <TouchableOpacity
                    onPress={() => setPeople((shown) => toggleById(shown, item.id))}
                    testID={`p-select-assignee-${item.id}-selected`}
                  >
                    <Icon name="check" size={18} color={colors.primary} />
                  </TouchableOpacity>
                ) : (
                  <Tag
                    outline
                    style={{ backgroundColor: colors.background }}
                    onPress={() => setPeople((shown) => toggleById(shown, item.id))}
                    testID={`p-select-assignee-${item.id}-select`}
                  >
                    {t('select')}
                  </Tag>
                )
              }
            />
          )}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * `fill` and `body` both take the remaining height, which bounds the FlatList so that it scrolls
 * under a search field that stays in place.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 20 },
  search: { marginTop: 15, marginBottom: 20 },
});
