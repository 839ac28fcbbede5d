import React from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import * as Font from 'expo-font';
import { isRightToLeft } from './direction';
import styles from './styles';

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
    <FontAwesome5
      name={name as React.ComponentProps<typeof FontAwesome5>['name']}
      size={size}
      color={color}
      solid={solid}
      style={[enableRTL && isRightToLeft() && styles.mirrored, style]}
      onPress={onPress}
      testID={testID}
    />
  );
}

const solidFace = 'FontAwesome5Free-Solid';

/**
 * Starts loading the solid face for a screen about to open with solid icons: an icon whose face
 * has not loaded draws nothing, then draws again once it has. Settles either way.
 */
export function loadSolidFace(): Promise<void> {
  const faces = (FontAwesome5 as { font: Record<string, Font.FontSource> }).font;
  return Font.loadAsync({ [solidFace]: faces[solidFace] }).catch(() => undefined);
}

export default Icon;
