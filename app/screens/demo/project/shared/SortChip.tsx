/*
 * A press chip that shows a sort mark in front of its label. It keeps no state: the icon, the
 * label and the press handler all come from the caller, so the caller must pass a new icon after a
 * press.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Icon } from '@/components/Icon';
import { Tag } from '@/components/Tag';
import { BaseColor } from '@/config';

/** The dark chip of the list tabs: a small white icon, then the label. */
export function SortChip({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  /**
   * Also the stem of the icon's own id: `tab-sort` with icon `caret-up` gives
   * `tab-sort-icon-caret-up`, so a test can tell which mark is showing.
   */
  testID?: string;
}) {
  return (
    <Tag
      primary
      style={styles.chip}
      icon={
        <Icon
          name={icon}
          size={10}
          color={BaseColor.whiteColor}
          solid
          testID={`${testID}-icon-${icon}`}
        />
      }
      onPress={onPress}
      testID={testID}
    >
      {label}
    </Tag>
  );
}

const styles = StyleSheet.create({
  chip: { backgroundColor: BaseColor.kashmir, marginRight: 10, paddingHorizontal: 10 },
});
