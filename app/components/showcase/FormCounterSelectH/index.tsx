/*
 * Stacks a plus button, the count and a minus button, and keeps the count in local state. A press
 * computes the next count, stores it for the redraw and passes the same number to the caller, so
 * the parent hears of changes but does not drive them.
 */
import React, { useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { BaseColor, useTheme } from '@/config';
import { doNothing } from '../shared';
import styles from './styles';

export interface FormCounterSelectHProps {
  /** The count the counter starts at; later changes are not followed. */
  value?: number;
  onChange?: (count: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A vertical quantity counter that never goes below 0, reporting every press. */
export function FormCounterSelectH({
  value = 1,
  onChange = doNothing,
  style,
  testID = 'counter',
}: FormCounterSelectHProps) {
  const { colors } = useTheme();
  // `value` is read on the first render only; to restart from another number, remount with a new
  // `key`.
  const [count, setCount] = useState(value);
  // Receives a count already held at 0 by the minus button: 1 gives 0, and 0 gives 0 again.
  const change = (next: number) => {
    setCount(next);
    onChange(next);
  };
  return (
    <View style={[styles.contain, { backgroundColor: colors.background }, style]} testID={testID}>
      <TouchableOpacity onPress={() => change(count + 1)} testID={`${testID}-plus`}>
        <Icon name="plus-circle" size={24} color={colors.primary} />
      </TouchableOpacity>
      <Text title2 textAlign="center" testID={`${testID}-value`}>
        {count}
      </Text>
      <TouchableOpacity
        onPress={() => change(count - 1 > 0 ? count - 1 : 0)}
        testID={`${testID}-minus`}
      >
        <Icon name="minus-circle" size={24} color={BaseColor.grayColor} />
      </TouchableOpacity>
    </View>
  );
}

export default FormCounterSelectH;
