/*
 * Draws a post filter with a keyword field, a single-choice row of categories and a row of fixed
 * tags. The choices start from module constants and are copied into component state, so a newly
 * mounted screen begins with the defaults again. Tapping a category runs the list through
 * chooseByName, and the new list decides which tag is drawn filled. Applying, submitting the
 * keyword and going back all take the same navigation step.
 */
import React, { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BackHeader } from '@/components/BackHeader';
import { Icon } from '@/components/Icon';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { BaseColor, BaseStyle } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { scrollEnabled as fitsScroll } from '@/utils';
import { newsTags } from '../shared/tags';
import styles from './styles';

/**
 * One selectable entry. A missing checked counts as not chosen, which is why the drawing code
 * turns it into a boolean with a double negation.
 */
export interface Choice {
  id: string;
  name: string;
  checked?: boolean;
}

/**
 * Starts with exactly one entry checked. The array is shared by all mounts of the screen, so it
 * must be copied and not changed in place.
 */
const categories: Choice[] = [
  { id: '1', name: 'Music', checked: true },
  { id: '2', name: 'Sport' },
  { id: '3', name: 'Art' },
  { id: '4', name: 'Travel' },
  { id: '5', name: 'Food' },
  { id: '6', name: 'Science' },
];

const colours = [
  { id: '1', name: '1', color: '#FD5739', checked: true },
  { id: '2', name: '2', color: '#C31C0D' },
  { id: '3', name: '3', color: '#FF8A65' },
  { id: '4', name: '4', color: '#4A90A4' },
  { id: '5', name: '5', color: '#212121' },
];

/** Single choice: the category named `name` is the one chosen, every other is not. */
export function chooseByName(list: readonly Choice[], name: string): Choice[] {
  // Choosing 'Sport' from the defaults gives Music checked false and Sport checked true. Matching
  // is by name, not id: two entries with the same name would both be checked, and an unknown name
  // would leave none checked.
  return list.map((entry) => ({ ...entry, checked: entry.name === name }));
}

/** The post filter; it hands nothing back, every way out just goes back. */
export default function Filter({ navigation }: MainScreenProps<'Filter'>) {
  const { t } = useTranslation();
  const [keyword, setKeyword] = useState('');
  const [category, setCategory] = useState(categories);
  // No setter is taken, so the tags stay as they were at mount; they are drawn disabled to match.
  const [tags] = useState(newsTags);
  // Held with the filter's choices though no control shows them yet.
  useState(colours);
  // Scrolling is allowed until the content has been measured; from then on each size change asks
  // the helper again with the new width and height.
  const [scrollable, setScrollable] = useState(true);

  // The updater form of setCategory works on the latest list, so two quick taps leave the second
  // one chosen. The clear button empties the keyword without leaving the screen, unlike submitting
  // it.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-Filter"
    >
      <BackHeader
        title={t('filtering')}
        renderRight={() => (
          <Text headline primaryColor numberOfLines={1}>
            {t('apply')}
          </Text>
        )}
        onBack={() => navigation.goBack()}
        onPressRight={() => navigation.goBack()}
      />
      <ScrollView
        scrollEnabled={scrollable}
        onContentSizeChange={(width, height) => setScrollable(fitsScroll(width, height))}
        contentContainerStyle={styles.body}
      >
        <View style={styles.keywordRow}>
          <TextInput
            style={styles.keyword}
            value={keyword}
            onChangeText={setKeyword}
            onSubmitEditing={() => navigation.goBack()}
            placeholder={t('enter_keywords')}
            testID="filter-keyword"
          />
          <TouchableOpacity
            style={styles.clear}
            onPress={() => setKeyword('')}
            testID="filter-clear"
          >
            <Icon name="times" size={18} color={BaseColor.grayColor} />
          </TouchableOpacity>
        </View>
        <Text headline semibold style={styles.heading}>
          {t('category').toUpperCase()}
        </Text>
        <View style={styles.wrap}>
          {category.map((entry) => (
            <Tag
              key={entry.id}
              primary={!!entry.checked}
              outline={!entry.checked}
              style={styles.tag}
              onPress={() => setCategory((list) => chooseByName(list, entry.name))}
              testID={`filter-category-${entry.id}`}
            >
              {entry.name}
            </Tag>
          ))}
        </View>
        <Text headline semibold style={styles.heading}>
          {t('tags').toUpperCase()}
        </Text>
        <View style={styles.wrap}>
          {tags.map((entry) => (
            <Tag key={entry.id} chip disabled style={styles.tag}>
              {entry.name}
            </Tag>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
