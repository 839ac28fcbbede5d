/*
 * Draws a pressable row from its props alone, holding no state. The caller's `style` is applied
 * after the row's own, so it wins where both set a key.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { BaseColor } from '@/config';
import { doNothing } from '../shared';
import styles from './styles';

export interface Transaction2ColProps {
  icon?: string;
  /**
   * Fills the square even when `icon` is empty.
   */
  backgroundIcon?: string;
  name?: string;
  date?: string;
  status?: string;
  price?: string;
  /**
   * Colours the amount only: true sets `darkPrimaryColor`, false sets `accentColor`. The text of
   * `price` is not consulted.
   */
  isUp?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A transaction row: its icon square, name and date, then amount and status. */
export function Transaction2Col({
  icon = '',
  backgroundIcon = 'red',
  name = '',
  date = '',
  status = '',
  price = '',
  isUp = true,
  style = {},
  onPress = doNothing,
  testID = 'transaction',
}: Transaction2ColProps) {
  // The arrow around `onPress` keeps the press event from the caller's callback. An empty `icon`
  // draws null, so no glyph is looked up under an empty name. Rows left on the default `testID`
  // share the ids `transaction-square` and `transaction-price`.
  return (
    <TouchableOpacity style={[styles.row, style]} onPress={() => onPress()} testID={testID}>
      <View
        style={[styles.square, { backgroundColor: backgroundIcon }]}
        testID={`${testID}-square`}
      >
        {icon ? <Icon name={icon} size={20} color={BaseColor.whiteColor} solid /> : null}
      </View>
      <View style={styles.middle}>
        <Text headline>{name}</Text>
        <Text subhead light style={styles.below}>
          {date}
        </Text>
      </View>
      <View style={styles.right}>
        <Text
          headline
          darkPrimaryColor={isUp}
          accentColor={!isUp}
          textAlign="right"
          testID={`${testID}-price`}
        >
          {price}
        </Text>
        <Text subhead light textAlign="right" style={styles.below}>
          {status}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default Transaction2Col;
