/*
 * Draws a pressable figure card: price and icon badge on top, the title beneath, then a tinted
 * chip beside the subtitle. The tone chosen from `isUp` and the theme colours the chip's text and,
 * through `parseHexTransparency`, its fill, so the two stay in step. The caller's `style` lands on
 * the outer touchable, while the panel look from `useStatPanel` stays on the inner view.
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
import { BaseColor, useTheme } from '@/config';
import { parseHexTransparency } from '@/utils';
import { doNothing } from '../shared';
import { StatBadge, useStatPanel } from '../shared/stat';
import styles from './styles';

export interface CardReport07Props {
  title?: string;
  price?: string;
  icon?: string;
  subTitle?: string;
  percent?: string;
  /**
   * Leaving it out counts as rising.
   */
  isUp?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
}

/** A full-width figure card with a change chip, green when rising. */
export function CardReport07({
  title = '',
  price = '',
  icon = '',
  subTitle = '',
  percent = '',
  isUp = true,
  style = {},
  onPress = doNothing,
  testID,
}: CardReport07Props) {
  const { colors } = useTheme();
  const panel = useStatPanel();
  // The flag alone picks the tone and `percent` is not parsed: "-3%" with `isUp` left out is still
  // drawn green.
  const tone = isUp ? BaseColor.greenColor : colors.primaryLight;
  return (
    <TouchableOpacity style={[styles.outer, style]} onPress={onPress} testID={testID}>
      <View style={panel}>
        <View style={styles.top}>
          <Text headline>{price}</Text>
          <StatBadge icon={icon} />
        </View>
        <Text footnote light>
          {title}
        </Text>
        <View style={styles.bottom}>
          <View
            style={[styles.chip, { backgroundColor: parseHexTransparency(tone, 30) }]}
            testID={testID && `${testID}-chip`}
          >
            <Text caption2 style={{ color: tone }}>
              {percent}
            </Text>
          </View>
          <Text caption2 light>
            {subTitle}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default CardReport07;
