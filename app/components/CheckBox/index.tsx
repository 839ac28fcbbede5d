/*
 * Draws a controlled check box as one pressable row. The checked prop selects the icon, its solid
 * or regular face and the state told to assistive technology; a press merely calls the handler.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import styles from './styles';

export type CheckBoxProps = {
  checked?: boolean;
  title?: string;
  onPress?: () => void;
  checkedIcon?: string;
  uncheckedIcon?: string;
  testID?: string;
};

/**
 * Kept at module level, so the default handler is the same function on every draw.
 */
const doNothing = () => {};

/** An icon and a title; the caller holds the checked state and passes it back. */
export function CheckBox({
  checked = true,
  title = '',
  onPress = doNothing,
  checkedIcon = 'check-square',
  uncheckedIcon = 'square',
  testID,
}: CheckBoxProps) {
  const { colors } = useTheme();
  // The arrow around onPress drops the press event, so the handler gets no arguments. Both
  // accessibility props carry the same checked value and must change together.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      style={styles.row}
      onPress={() => onPress()}
      testID={testID}
    >
      <Icon name={checked ? checkedIcon : uncheckedIcon} solid={checked} size={24} color={colors.text} />
      <Text body1 style={styles.title}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

export default CheckBox;
