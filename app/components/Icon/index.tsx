import React from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';
import { isRightToLeft } from './direction';
import { FontIcon } from './fontIcon';
import styles from './styles';

export { loadSolidFace } from './fontIcon';

export type IconProps = {
  /** A Font Awesome 5 glyph name. */
  name: string;
  size?: number;
  color?: string;
  /** The solid face; without it the regular face (or the face that has the glyph). */
  solid?: boolean;
  /** Mirror the glyph when the layout runs right to left (back arrows). */
  enableRTL?: boolean;
  style?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
};

export function Icon({
  name,
  size,
  color,
  solid = false,
  enableRTL = false,
  style,
  onPress,
  testID,
}: IconProps) {
  return (
    <FontIcon
      name={name}
      size={size}
      color={color}
      solid={solid}
      style={[enableRTL && isRightToLeft() && styles.mirrored, style]}
      onPress={onPress}
      testID={testID}
    />
  );
}

export default Icon;
