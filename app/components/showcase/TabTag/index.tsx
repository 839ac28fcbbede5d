import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Tag } from '@/components/Tag';
import { BaseColor, useTheme } from '@/config';
import { doNothing } from '../shared';
import styles from './styles';

export interface TabTagEntry {
  id?: string | number;
  title?: string;
  [field: string]: unknown;
}

export interface TabTagProps {
  tabs?: readonly TabTagEntry[];
  tab?: TabTagEntry | null;
  onChange?: (entry: TabTagEntry) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const noTabs: readonly TabTagEntry[] = [];

/** Ids match by their digits: a number id selects the entry holding the same id as text. */
export function sameTabId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

/** A row of chips, one per entry; the screen keeps the selection and hands it back as `tab`. */
export function TabTag({
  tabs = noTabs,
  tab = {},
  onChange = doNothing,
  style,
  testID = 'tab-tag',
}: TabTagProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, style]} testID={testID}>
      {tabs.map((entry, index) => {
        const selected = sameTabId(entry?.id, tab?.id);
        return (
          <Tag
            key={index}
            primary
            style={[styles.tag, { backgroundColor: selected ? colors.primary : 'transparent' }]}
            textStyle={{ color: selected ? BaseColor.whiteColor : colors.border }}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onChange(entry)}
            testID={`${testID}-${index}`}
          >
            {entry?.title}
          </Tag>
        );
      })}
    </View>
  );
}

export default TabTag;
