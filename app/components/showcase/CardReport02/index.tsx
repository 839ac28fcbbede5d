/*
 * Wraps a stat panel in a touchable: useStatPanel supplies the panel's style and StatBadge draws
 * the icon. The caller's style goes on the touchable outside the panel, so it can size or place
 * the card but doesn't override the panel's own look.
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
import { doNothing } from '../shared';
import { StatBadge, useStatPanel } from '../shared/stat';
import styles from './styles';

export interface CardReport02Props {
  title?: string;
  price?: string;
  icon?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Stops the touchable from answering presses; nothing else in the card reads it, so the card
   * isn't dimmed here.
   */
  disabled?: boolean;
  testID?: string;
}

/** A figure card: a badge, a label and the figure. */
export function CardReport02({
  title = '',
  price = '',
  icon = '',
  style = {},
  onPress = doNothing,
  disabled = false,
  testID,
}: CardReport02Props) {
  const panel = useStatPanel();
  return (
    <TouchableOpacity style={style} onPress={onPress} disabled={disabled} testID={testID}>
      <View style={panel}>
        <StatBadge icon={icon} />
        <Text subhead light style={styles.title}>
          {title}
        </Text>
        <Text headline style={styles.price}>
          {price}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default CardReport02;
