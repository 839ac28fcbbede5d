import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import { doNothing } from '../shared';
import { Types } from './types';
import styles from './styles';

export { Types } from './types';

export interface LabelUpper2RowProps {
  label?: string;
  value?: string;
  /** One of `Types`; anything else keeps the block at the left. */
  type?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** An upper-cased label over its value, placed at the left, centre or right of the row. */
export function LabelUpper2Row({
  label = '',
  value = '',
  type = Types.left,
  style = {},
  onPress = doNothing,
  testID = 'label-upper',
}: LabelUpper2RowProps) {
  const place = type === Types.center ? styles.center : type === Types.right ? styles.right : null;
  const labelAlign = type === Types.center ? 'center' : type === Types.right ? 'right' : undefined;
  return (
    <TouchableOpacity style={[styles.row, style]} onPress={() => onPress()} testID={testID}>
      <View style={[styles.block, place]} testID={`${testID}-block`}>
        <Text subhead light textAlign={labelAlign} testID={`${testID}-label`}>
          {String(label).toUpperCase()}
        </Text>
        <Text headline style={styles.value}>
          {value}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default LabelUpper2Row;
