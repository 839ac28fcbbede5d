/*
 * Shows a figure and its change in a stat panel, under a badge with a title. The direction comes
 * from isUp alone and percent is not parsed, so the caller must keep the two in step. The theme is
 * read here just for the falling caret's colour; the badge's colours are passed on to StatBadge.
 */
import React from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { BaseColor, useTheme } from '@/config';
import { doNothing } from '../shared';
import { StatBadge, useStatPanel } from '../shared/stat';
import styles from './styles';

export interface CardReport03Props {
  title?: string;
  subTitle?: string;
  price?: string;
  icon?: string;
  /**
   * Ready text such as "2.5%", drawn after the caret as given, with no sign or unit added.
   */
  percent?: string;
  /**
   * True draws an upward caret in green, false a downward one in the theme's primary colour.
   * Because true is the default, a percent of "-3%" without isUp still gets the rising caret.
   */
  isUp?: boolean;
  /** The badge's glyph colour; empty keeps the theme's. */
  colorIcon?: string;
  /** The badge's fill; empty keeps the theme's. */
  backgroundIcon?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  testID?: string;
}

/** A market card: badge and title, a subtitle, the figure with its rise or fall. */
export function CardReport03({
  title = '',
  subTitle = '',
  price = '',
  icon = '',
  percent = '',
  isUp = true,
  colorIcon = '',
  backgroundIcon = '',
  style = {},
  onPress = doNothing,
  disabled = false,
  testID,
}: CardReport03Props) {
  const { colors } = useTheme();
  const panel = useStatPanel();
  return (
    <TouchableOpacity style={style} onPress={onPress} disabled={disabled} testID={testID}>
      <View style={panel}>
        <View style={styles.row}>
          <StatBadge icon={icon} backgroundColor={backgroundIcon} color={colorIcon} />
          <Text headline style={styles.title}>
            {title}
          </Text>
        </View>
        <Text footnote light style={styles.subTitle}>
          {subTitle}
        </Text>
        <View style={styles.figures}>
          <Text headline>{price}</Text>
          <Text footnote>
            <Icon
              name={isUp ? 'caret-up' : 'caret-down'}
              solid
              color={isUp ? BaseColor.greenColor : colors.primary}
            />{' '}
            {percent}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default CardReport03;
