/*
 * Draws a pressable card with a headline over a row that holds a progress ring and two texts. The
 * props pass straight through to the children, and the card keeps no state, so a new `percent`
 * from the parent is what moves the ring. The panel look comes from `useStatPanel`.
 */
import React from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '@/components/Text';
import { ProgressCircle } from '../ProgressCircle';
import { doNothing } from '../shared';
import { useStatPanel } from '../shared/stat';
import styles from './styles';

export interface CardReport08Props {
  title?: string;
  subTitle?: string;
  description?: string;
  /**
   * Goes to the ring as given, with no rounding or clamping here; leaving it out means 0.
   */
  percent?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Blocks presses on the whole card; nothing here changes its look.
   */
  disabled?: boolean;
  testID?: string;
}

/** A full-width card with a progress ring beside its subtitle and description. */
export function CardReport08({
  title = '',
  subTitle = '',
  description = '',
  percent = 0,
  style = {},
  onPress = doNothing,
  disabled = false,
  testID,
}: CardReport08Props) {
  const panel = useStatPanel();
  return (
    <TouchableOpacity
      style={[styles.outer, style]}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
    >
      <View style={panel}>
        <Text headline>{title}</Text>
        <View style={styles.row}>
          <ProgressCircle percent={percent} style={styles.circle} />
          <View style={styles.texts}>
            <Text subhead>{subTitle}</Text>
            <Text caption2 light>
              {description}
            </Text>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default CardReport08;
