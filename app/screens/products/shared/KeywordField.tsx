/*
 * Draws a keyword input and the stored history beneath it without keeping any state of its own.
 * Typing, the cross inside the input and a press on a chip all report through onChangeKeywords,
 * and the parent has to pass the new text back as keywords before the field shows it. The history
 * works the same way: it arrives as a prop, and clearing it is left to the parent.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { BaseColor, BaseStyle } from '@/config';

export interface KeywordFieldProps {
  keywords: string;
  /**
   * Gets the whole new text, not an addition: the cross sends '', and a chip sends its entry in
   * place of what was typed.
   */
  onChangeKeywords: (keywords: string) => void;
  /**
   * Drawn in the order given. Repeated entries are allowed because the position is part of the
   * chip's key: 'a' twice gives 'a-0' and 'a-1'.
   */
  history: string[];
  /**
   * Can be called with an empty history too, and leaves the typed keywords alone.
   */
  onClearHistory: () => void;
}

/**
 * The keywords of a product search and, under them, the stored history: a chip puts its
 * keyword into the field (it searches nothing), `clear` forgets the whole history.
 */
export function KeywordField({
  keywords,
  onChangeKeywords,
  history,
  onClearHistory,
}: KeywordFieldProps) {
  const { t } = useTranslation();
  return (
    <View>
      <Text headline style={styles.headline}>
        {t('product_keywords')}
      </Text>
      <TextInput
        testID="search-keywords"
        style={[BaseStyle.textInput, styles.field]}
        value={keywords}
        onChangeText={onChangeKeywords}
        placeholder={t('enter_keywords')}
        autoCorrect={false}
        icon={
          <TouchableOpacity
            accessibilityRole="button"
            testID="search-keywords-clear"
            onPress={() => onChangeKeywords('')}
          >
            <Icon name="times" size={16} color={BaseColor.grayColor} />
          </TouchableOpacity>
        }
      />
      <View style={styles.history}>
        <View style={styles.chips}>
          <Text footnote grayColor style={styles.historyLabel}>
            {`${t('search_history')}:`}
          </Text>
          {history.map((entry, index) => (
            <Tag
              key={`${entry}-${index}`}
              chip
              style={styles.chip}
              textStyle={styles.chipText}
              testID="search-history-chip"
              onPress={() => onChangeKeywords(entry)}
            >
              {entry}
            </Tag>
          ))}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          testID="search-history-clear"
          onPress={onClearHistory}
        >
          <Text footnote primaryColor>
            {t('clear')}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The chips take the width left over, which holds the clear link at the end of the row; flex-start
 * keeps it level with the first line when the chips wrap.
 */
const styles = StyleSheet.create({
  headline: { marginTop: 20 },
  field: { marginTop: 10 },
  history: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  historyLabel: { marginRight: 5, marginBottom: 5 },
  // A long keyword wraps inside the line (the tag ends its second line in an ellipsis).
  chip: { marginRight: 5, marginBottom: 5, maxWidth: '100%' },
  chipText: { flexShrink: 1 },
});
