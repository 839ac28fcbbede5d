/*
 * Draws a narrow info card: an icon badge and title in a row, a description, and a read-more line.
 * The card and that line are separate touchables sharing one `onPress`, so a caller supplies a
 * single handler for both. Theme colours fill the badge when the caller names none.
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
import { useStatPanel } from '../shared/stat';
import styles from './styles';

export interface CardReport09Props {
  title?: string;
  description?: string;
  /**
   * The line's touchable is rendered even when this is empty.
   */
  textReadMore?: string;
  icon?: string;
  /** The badge's fill; empty gives the theme's light primary. */
  backgroundIcon?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * A press on the read-more line runs this once, not twice, because React Native gives the touch
   * to the innermost touchable and the card around it does not respond as well.
   */
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
}

/** An info card 240 wide whose read-more line presses like the card. */
export function CardReport09({
  title = '',
  description = '',
  textReadMore = '',
  icon = '',
  backgroundIcon = '',
  style = {},
  onPress = doNothing,
  testID,
}: CardReport09Props) {
  const { colors } = useTheme();
  const panel = useStatPanel();
  // The badge colour falls back with `||` rather than a default parameter alone, so an empty
  // string reaches the theme colour too.
  return (
    <TouchableOpacity style={[styles.outer, style]} onPress={onPress} testID={testID}>
      <View style={panel}>
        <View style={styles.row}>
          <View
            style={[styles.badge, { backgroundColor: backgroundIcon || colors.primaryLight }]}
            testID={testID && `${testID}-badge`}
          >
            <Icon name={icon} solid size={18} color={BaseColor.whiteColor} />
          </View>
          <Text subhead bold style={styles.title}>
            {title}
          </Text>
        </View>
        <Text caption2 light style={styles.description}>
          {description}
        </Text>
        <TouchableOpacity onPress={onPress} testID={testID && `${testID}-more`}>
          <Text footnote accentColor>
            {textReadMore}
          </Text>
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
}

export default CardReport09;
