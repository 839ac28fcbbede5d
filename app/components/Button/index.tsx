/*
 * Draws a press button as a row of an optional icon, a one-line label and an optional spinner. The
 * look is built in layers, from the base box through the theme fill and the variant flags to the
 * caller's style, so each later layer overrides the earlier ones.
 */
import React from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { Text } from '@/components/Text';
import { BaseColor, useTheme } from '@/config';
import styles from './styles';

/**
 * Both omitted props are declared again below with narrower types; the remaining touchable props
 * pass through unchanged.
 */
export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last to the label, so its colour beats the outline colour; the spinner doesn't follow
   * it.
   */
  styleText?: StyleProp<TextStyle>;
  icon?: React.ReactNode;
  outline?: boolean;
  full?: boolean;
  round?: boolean;
  /** Shows a spinner only: the button still takes presses; pass `disabled` to block them. */
  loading?: boolean;
  children?: React.ReactNode;
};

/**
 * Props not named here, such as onPress, disabled and testID, are spread after the opacity and the
 * role, so a caller can replace those two. Style is set after the spread and is merged instead.
 */
export function Button({
  style,
  styleText,
  icon,
  outline = false,
  full = false,
  round = false,
  loading = false,
  children,
  ...rest
}: ButtonProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      accessibilityRole="button"
      {...rest}
      style={[
        styles.box,
        { backgroundColor: colors.primary },
        outline && [styles.outline, { backgroundColor: colors.card, borderColor: colors.primary }],
        full && styles.full,
        round && styles.round,
        style,
      ]}
    >
      {icon}
      <Text numberOfLines={1} style={[styles.label, outline && { color: colors.primary }, styleText]}>
        {children}
      </Text>
      {loading && (
        <ActivityIndicator
          size="small"
          color={outline ? colors.primary : BaseColor.whiteColor}
          style={styles.spinner}
        />
      )}
    </TouchableOpacity>
  );
}

export default Button;
