/*
 * Combines a keyword field, a row of history chips and two horizontal lists of demo records. The
 * bar button, the keyboard's submit and a chip all go through apply, which updates the history,
 * fills the field, shows the spinner and asks for the posts a second later. The history lives in
 * this page's state only, so a fresh mount starts from the constant list again. Recent cards skip
 * that path and open PostDetail directly with their record.
 */
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Card } from '@/components/showcase/Card';
import { CardChannelGrid } from '@/components/showcase/CardChannelGrid';
import { BackHeader } from '@/components/BackHeader';
import { Icon } from '@/components/Icon';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { BaseColor, BaseStyle, useTheme } from '@/config';
import { HomeChannelData, RecentListData } from '@/data';
import { navigateTo } from '@/navigation/navigate';
import type { MainScreenProps } from '@/navigation/params';
import { useTimers } from '@/utils/useTimers';
import { applyKeyword, type KeywordEntry } from './keywords';
import styles from './styles';

/**
 * The order here is the order of the chips. None is marked, so all of them start in the card
 * colour.
 */
const history: KeywordEntry[] = [
  { id: '1', keyword: 'Music' },
  { id: '2', keyword: 'Sport' },
  { id: '3', keyword: 'Harbour' },
  { id: '4', keyword: 'Weather' },
  { id: '5', keyword: 'Art' },
  { id: '6', keyword: 'Travel' },
];

// Held for the page though nothing draws them yet.
const popular: KeywordEntry[] = [
  { id: '1', keyword: 'Concert' },
  { id: '2', keyword: 'Relay' },
  { id: '3', keyword: 'Estuary' },
];

/** The keyword search with its history; a search moves on to the posts after a second. */
export default function SearchHistory({ navigation }: MainScreenProps<'SearchHistory'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const timers = useTimers();
  // The field's text, kept apart from the history: the cross beside the field empties this, while
  // the clear action by the heading empties entries.
  const [keyword, setKeyword] = useState('');
  // Decides whether the bar shows the spinner or the apply label, and blocks the bar button while
  // it is true.
  const [loading, setLoading] = useState(false);
  // The module's constant serves as the first value. That works across mounts because applyKeyword
  // returns a new list and leaves the one it was given unchanged.
  const [entries, setEntries] = useState(history);
  useState(popular);

  // Takes the text as an argument because a chip's keyword is not yet in the keyword state when
  // the chip is pressed. An empty text is accepted too and reaches applyKeyword like any other.
  const apply = (text: string) => {
    // The updater form works from the latest list. With the six starting entries, Music marks the
    // first chip alone, while Boats becomes a seventh, unmarked chip; applying Boats again marks
    // it.
    setEntries((list) => applyKeyword(list, text));
    // After a chip press the field shows that chip's keyword, so a following press on apply
    // repeats the same search.
    setKeyword(text);
    setLoading(true);
    // History, field and spinner change at once, and only the navigation waits, so the new mark or
    // chip can be seen before the page moves on.
    timers.after(1000, () => {
      navigateTo(navigation, 'Post', undefined);
      // With no post list beneath, nothing takes the request: the page stays and can search again.
      setLoading(false);
    });
  };

  // Entries typed by the user have no id, so the chip key joins the id, or 'new', with the index:
  // two of them after the six become new-6 and new-7. In both horizontal lists the spacing style
  // is left off the first item, which keeps it level with the headings. A recent card passes its
  // whole record, which PostDetail then shows in place of its default article.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-SearchHistory"
    >
      <BackHeader
        title={t('search')}
        renderRight={() =>
          loading ? (
            <ActivityIndicator
              size="small"
              color={colors.primary}
              testID="search-history-spinner"
            />
          ) : (
            <Text headline primaryColor numberOfLines={1} testID="search-history-apply">
              {t('apply')}
            </Text>
          )
        }
        onBack={() => navigation.goBack()}
        onPressRight={() => {
          // A press during the wait is ignored, so the bar button does not start a second timer
          // while the spinner stands in its place.
          if (!loading) apply(keyword);
        }}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.keywordRow}>
          <TextInput
            style={styles.keyword}
            value={keyword}
            onChangeText={setKeyword}
            onSubmitEditing={() => apply(keyword)}
            placeholder={t('enter_keywords')}
            testID="search-history-keyword"
          />
          <TouchableOpacity
            style={styles.clear}
            onPress={() => setKeyword('')}
            testID="search-history-clear-field"
          >
            <Icon name="times" size={18} color={BaseColor.grayColor} />
          </TouchableOpacity>
        </View>
        <View style={styles.headingRow}>
          <Text title3 semibold>
            {t('search_history').toUpperCase()}
          </Text>
          <TouchableOpacity onPress={() => setEntries([])} testID="search-history-clear">
            <Text caption1 accentColor>
              {t('clear')}
            </Text>
          </TouchableOpacity>
        </View>
        <View style={styles.wrap}>
          {entries.map((entry, index) => (
            <TouchableOpacity
              key={`${entry.id ?? 'new'}-${index}`}
              style={[
                styles.chip,
                { backgroundColor: entry.checked ? colors.primary : colors.card },
              ]}
              onPress={() => apply(entry.keyword)}
              aria-selected={!!entry.checked}
              testID={`search-history-chip-${index}`}
            >
              <Text caption2 style={entry.checked ? styles.chipOn : undefined}>
                {entry.keyword}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
        <Text title3 semibold style={styles.heading}>
          {t('recently_viewed').toUpperCase()}
        </Text>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={RecentListData}
          keyExtractor={(record, index) => String(record.id ?? index)}
          renderItem={({ item, index }) => (
            <Card
              image={item.image}
              style={[styles.recent, index > 0 && styles.next]}
              onPress={() => navigation.navigate('PostDetail', { item })}
              testID={`search-history-recent-${index}`}
            />
          )}
        />
        <Text title3 semibold style={styles.heading}>
          {t('discover_channels')}
        </Text>
        <Text body2 grayColor>
          {t('description_discover_channels')}
        </Text>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.channels}
          data={HomeChannelData}
          keyExtractor={(record, index) => String(record.id ?? index)}
          renderItem={({ item, index }) => (
            <CardChannelGrid
              image={item.image}
              title={item.title}
              style={index > 0 ? styles.next : undefined}
            />
          )}
        />
      </ScrollView>
    </SafeAreaView>
  );
}
