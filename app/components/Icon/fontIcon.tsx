import type React from 'react';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import * as Font from 'expo-font';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

export type FontIconProps = {
  name: string;
  size?: number;
  color?: string;
  solid?: boolean;
  style?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
};

/** Android draws the icon font's own component. */
export const FontIcon = FontAwesome5 as unknown as React.ComponentType<FontIconProps>;

const solidFace = 'FontAwesome5Free-Solid';

/**
 * Starts loading the solid face for a screen about to open with solid icons: an icon whose face
 * has not loaded draws nothing, then draws again once it has. Settles either way.
 */
export function loadSolidFace(): Promise<void> {
  const faces = (FontAwesome5 as { font: Record<string, Font.FontSource> }).font;
  return Font.loadAsync({ [solidFace]: faces[solidFace] }).catch(() => undefined);
}
