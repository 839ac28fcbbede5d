import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import dayjs from 'dayjs';
import { useTheme } from '@/config';
import { Text } from '@/components/Text';
import styles from './styles';

export type PolicyRowZorvikProps = {
  /** The policy's date, as the date library reads it. */
  date?: string;
  status?: string;
  policyNo?: string;
  product?: string;
  customer?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const doNothing = () => {};

/** A policy row: a date block with a status pill beside the number, the product and the customer. */
export function PolicyRowZorvik({
  date = '',
  status = '',
  policyNo = '',
  product = '',
  customer = '',
  onPress = doNothing,
  style,
  testID,
}: PolicyRowZorvikProps) {
  const { colors } = useTheme();
  const day = dayjs(date);
  // A date the library cannot read leaves the block blank rather than spelling "Invalid Date".
  const part = (form: string) => (day.isValid() ? day.format(form) : '');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.row, style]}
      onPress={() => onPress()}
      testID={testID}
    >
      <View style={styles.dateBlock}>
        <Text bold style={styles.day}>
          {part('D')}
        </Text>
        <Text>{day.isValid() ? `${part('M')}/${part('YYYY')}` : ''}</Text>
        <Text style={[styles.status, { backgroundColor: colors.primary }]}>{status}</Text>
      </View>
      <View style={styles.column}>
        <Text subhead light style={styles.policyNo}>
          {policyNo}
        </Text>
        <Text headline>{product}</Text>
        <Text subhead light style={styles.customer}>
          {customer}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default PolicyRowZorvik;
