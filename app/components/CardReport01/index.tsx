/*
 * Draws a figure card whose whole area is one press target: a header row with a tinted icon badge
 * and a label, and the value below it. Colours come from the current theme on each render, while
 * sizes come from the static styles.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@/config';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { parseHexTransparency } from '@/utils/text';
import styles from './styles';

export type CardReport01Props = {
  title?: string;
  /**
   * Drawn as given with no line limit, so a line break in the text makes the card taller.
   */
  price?: string;
  icon?: string;
  /**
   * Blocks presses only; the card adds no dimmed look for it.
   */
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Goes to the outer touchable and not to the bordered panel, so it suits margins and width
   * better than fills.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const doNothing = () => {};

/** A small bordered figure card: a round badge with an icon, a label and a value under it. */
export function CardReport01({
  title = '',
  price = '',
  icon = '',
  disabled = false,
  onPress = doNothing,
  style,
  testID,
}: CardReport01Props) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled}
      style={style}
      onPress={() => onPress()}
      testID={testID}
    >
      <View
        style={[styles.panel, { borderColor: colors.border, backgroundColor: colors.background }]}
      >
        <View style={styles.header}>
          <View
            style={[
              styles.badge,
              { backgroundColor: parseHexTransparency(colors.primaryLight, 30) },
            ]}
          >
            <Icon name={icon} size={12} solid color={colors.primary} />
          </View>
          <Text subhead light style={styles.title}>
            {title}
          </Text>
        </View>
        <Text headline style={styles.price}>
          {price}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default CardReport01;
