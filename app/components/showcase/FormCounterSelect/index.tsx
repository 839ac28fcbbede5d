/*
 * Draws a plus button, the count and a minus button in a row, and holds the count in its own
 * state. Both buttons work out the next count from the one on screen and hand it to one function,
 * which stores it and reports it to the caller.
 */
import React, { useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { BaseColor, useTheme } from '@/config';
import { doNothing } from '../shared';
import styles from './styles';

export interface FormCounterSelectProps {
  /** The count shown at first; the counter keeps its own count afterwards. */
  value?: number;
  /**
   * Called on each press with the new count, even when minus at 0 leaves it at 0.
   */
  onChange?: (count: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A plus/minus counter that never goes below 0. */
export function FormCounterSelect({
  value = 1,
  onChange = doNothing,
  style = {},
  testID = 'counter',
}: FormCounterSelectProps) {
  const { colors } = useTheme();
  const [count, setCount] = useState(value);
  // The minus button does the clamping before calling this: from 2 it passes 1, from 1 or 0 it
  // passes 0.
  const change = (next: number) => {
    setCount(next);
    onChange(next);
  };
  return (
    <View style={[styles.box, { backgroundColor: colors.card }, style]} testID={testID}>
      <TouchableOpacity
        onPress={() => change(count + 1)}
        accessibilityRole="button"
        testID={`${testID}-plus`}
      >
        <Icon name="plus-circle" size={24} color={colors.primary} />
      </TouchableOpacity>
      <Text title2 textAlign="center" style={styles.count} testID={`${testID}-count`}>
        {String(count)}
      </Text>
      <TouchableOpacity
        onPress={() => change(count - 1 > 0 ? count - 1 : 0)}
        accessibilityRole="button"
        testID={`${testID}-minus`}
      >
        <Icon name="minus-circle" size={24} color={BaseColor.grayColor} />
      </TouchableOpacity>
    </View>
  );
}

export default FormCounterSelect;
