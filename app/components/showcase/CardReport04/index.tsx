/*
 * Stacks a badge, a figure and two captioned bars in a stat panel. Each bar is a plain View whose
 * width is the percentage text itself, so the layout engine sizes it against the panel's inner
 * width and no number is computed here. The caller's style goes on the touchable, while
 * contentStyle follows the shared panel style and wins where they overlap.
 */
import React from 'react';
import {
  TouchableOpacity,
  View,
  type DimensionValue,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import { doNothing } from '../shared';
import { StatBadge, useStatPanel } from '../shared/stat';
import styles from './styles';

export interface CardReport04Props {
  title?: string;
  price?: string;
  icon?: string;
  subTitle1?: string;
  subTitle2?: string;
  description?: string;
  /** The first bar's width as a percentage text such as "80%". */
  percent1?: string;
  /**
   * The second bar's width, in the same form. Both texts are cast to DimensionValue without a
   * check, so the percent sign is needed: "50%" in a panel 200 wide inside gives a bar of 100.
   * Left out, the bars are drawn at 100% and 50%; pass "0%" for an empty one.
   */
  percent2?: string;
  style?: StyleProp<ViewStyle>;
  /** Merged into the panel, to lengthen it beside taller cards. */
  contentStyle?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /**
   * Also the stem of the bars' ids: "r4" gives "r4-bar1" and "r4-bar2".
   */
  testID?: string;
}

/** A figure card with two labelled bars. */
export function CardReport04({
  title = '',
  price = '',
  icon = '',
  subTitle1 = '',
  subTitle2 = '',
  description = '',
  percent1 = '100%',
  percent2 = '50%',
  style = {},
  contentStyle = {},
  onPress = doNothing,
  disabled = false,
  testID,
}: CardReport04Props) {
  const { colors } = useTheme();
  const panel = useStatPanel();
  return (
    <TouchableOpacity style={style} onPress={onPress} disabled={disabled} testID={testID}>
      <View style={[panel, contentStyle]}>
        <StatBadge icon={icon} />
        <Text subhead light style={styles.title}>
          {title}
        </Text>
        <Text headline style={styles.price}>
          {price}
        </Text>
        <Text light style={styles.caption}>
          {subTitle1}
        </Text>
        <View
          testID={testID && `${testID}-bar1`}
          style={[
            styles.bar,
            { width: percent1 as DimensionValue, backgroundColor: colors.primary },
          ]}
        />
        <Text light style={styles.caption}>
          {subTitle2}
        </Text>
        <View
          testID={testID && `${testID}-bar2`}
          style={[
            styles.bar,
            { width: percent2 as DimensionValue, backgroundColor: colors.accent },
          ]}
        />
        <Text caption2 light style={styles.description}>
          {description}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default CardReport04;
