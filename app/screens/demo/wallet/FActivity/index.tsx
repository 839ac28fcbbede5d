/*
 * Shows the sample activities under a search field and narrows them as the user types. Each change
 * of the text goes through one handler, which stores the text and the matching rows together. The
 * list draws those rows, and a press on a row or on the filter icon leads to another screen.
 */
import React, { useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { HeaderText } from '@/components/showcase/HeaderText';
import { Icon } from '@/components/Icon';
import { SafeAreaView } from '@/components/SafeAreaView';
import { TextInput } from '@/components/TextInput';
import { Transaction2Col } from '@/components/showcase/Transaction2Col';
import { BaseColor, BaseStyle, useTheme } from '@/config';
import { FActivites } from '@/data';
import { useNavigateTo } from '@/navigation/navigate';
import { haveChildren } from '@/utils/text';
import shared from '../shared/styles';
import styles from './styles';

/**
 * Taken from the sample data itself, so a field added there appears in this type without a second
 * edit.
 */
type Activity = (typeof FActivites)[number];

/** The activities whose name or status holds the text, ignoring case; the empty text keeps all. */
export function searchActivities(text: string): readonly Activity[] {
  // Returns the original array, not a copy, so callers must treat it as read only.
  if (!text) return FActivites;
  // One pass with an or between the two tests: an activity matching by both name and status still
  // appears once, and the original order is kept. The text is not trimmed, so a lone space is
  // searched for as it stands.
  return FActivites.filter(
    (item) => haveChildren(item.name, text) || haveChildren(item.status, text),
  );
}

/** The wallet's activities tab: a search over the sample activities and the filter screen. */
export default function FActivity() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigateTo = useNavigateTo();
  const [search, setSearch] = useState('');
  // Derived from search and starting with the full list, which is what the empty text gives. The
  // two states must change together, or the rows would no longer fit the text in the field.
  const [list, setList] = useState<readonly Activity[]>(FActivites);

  // The clear icon calls this with '' as well, so emptying the field also brings back the full
  // list; calling setSearch alone would leave the old rows on screen.
  const onChangeText = (text: string) => {
    setSearch(text);
    setList(searchActivities(text));
  };

  // A row's press opens the detail screen without passing the activity, so the same request is
  // made whichever row is pressed.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-FActivity"
    >
      <HeaderText title={t('activities')} />
      <View style={[shared.contain, styles.body]}>
        <View style={styles.searchRow}>
          <TextInput
            style={styles.search}
            placeholder={t('enter_a_currency')}
            value={search}
            onChangeText={onChangeText}
            testID="activity-search"
            icon={
              <TouchableOpacity onPress={() => onChangeText('')} testID="activity-search-clear">
                <Icon name="times" size={16} color={BaseColor.grayColor} />
              </TouchableOpacity>
            }
          />
          <TouchableOpacity
            style={styles.filter}
            onPress={() => navigateTo('FActivityFilter', {}, { merge: true })}
            testID="activity-filter"
          >
            <Icon name="sliders-h" size={24} color={colors.text} />
          </TouchableOpacity>
        </View>
        <FlatList
          data={list}
          keyExtractor={(item) => String(item.id)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <Transaction2Col
              icon={item.icon}
              name={item.name}
              date={item.date}
              status={item.status}
              price={item.price}
              isUp={item.isUp}
              backgroundIcon={item.backgroundIcon}
              style={styles.row}
              onPress={() => navigateTo('FHistoryDetail')}
              testID={`activity-${item.id}`}
            />
          )}
        />
      </View>
    </SafeAreaView>
  );
}
