/*
 * Draws a pressable row with a name over a date, both shown exactly as passed in. The row holds no
 * state and sets no border of its own, so a line or an open-and-close toggle comes in through
 * style and onPress, as ListTransactionRemindExpand does.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import styles from './styles';

export type ListTransactionProps = {
  name?: string;
  date?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Lets the row call onPress without a check when none is given.
 */
const doNothing = () => {};

/** A plain two-line row: a name over a date. */
export function ListTransaction({
  name = '',
  date = '',
  onPress = doNothing,
  style,
  testID,
}: ListTransactionProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.row, style]}
      onPress={() => onPress()}
      testID={testID}
    >
      <View>
        <Text headline>{name}</Text>
        <Text footnote light style={styles.date}>
          {date}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default ListTransaction;
