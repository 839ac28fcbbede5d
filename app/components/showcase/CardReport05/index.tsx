/*
 * Draws a figure card in the filled look, which takes three matching choices: useStatPanel(true),
 * a filled badge and white texts. The panel's styles are layered as shared panel, own sheet,
 * caller's style, so the caller can replace even the fixed height.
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

export interface CardReport05Props {
  title?: string;
  price?: string;
  icon?: string;
  /** Merged into the filled panel: a background colour here replaces the fill. */
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /**
   * Names the touchable; the inner panel, which is the part that carries style, gets the same id
   * with "-panel" added.
   */
  testID?: string;
}

/** A filled figure card 150 high with white texts. */
export function CardReport05({
  title = '',
  price = '',
  icon = '',
  style = {},
  onPress = doNothing,
  disabled = false,
  testID,
}: CardReport05Props) {
  const panel = useStatPanel(true);
  return (
    <TouchableOpacity onPress={onPress} disabled={disabled} testID={testID}>
      <View style={[panel, styles.panel, style]} testID={testID && `${testID}-panel`}>
        <StatBadge icon={icon} filled />
        <Text subhead whiteColor style={styles.title}>
          {title}
        </Text>
        <Text headline whiteColor style={styles.price}>
          {price}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default CardReport05;
