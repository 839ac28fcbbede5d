import React from 'react';
import { Text as PlatformText, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { useInsideText } from '@/platform/insideText';
import { BaseColor, FontWeight, Typography, useFont, useTheme, type ThemeColors } from '@/config';
import { FontFaceName } from './fontFaces';
import styles from './styles';

export { FontFaceName, FontFaceTable } from './fontFaces';

const presetFlags = [
  'header',
  'title1',
  'title2',
  'title3',
  'headline',
  'body1',
  'body2',
  'callout',
  'subhead',
  'footnote',
  'caption1',
  'caption2',
  'overline',
] as const;

const weightFlags = [
  'thin',
  'ultraLight',
  'light',
  'regular',
  'medium',
  'semibold',
  'bold',
  'heavy',
  'black',
] as const;

const themeColorFlags = {
  primaryColor: 'primary',
  darkPrimaryColor: 'primaryDark',
  lightPrimaryColor: 'primaryLight',
  accentColor: 'accent',
} as const satisfies Record<string, keyof ThemeColors>;

const fixedColorFlags = ['grayColor', 'dividerColor', 'whiteColor', 'fieldColor'] as const;

type Flag =
  | (typeof presetFlags)[number]
  | (typeof weightFlags)[number]
  | keyof typeof themeColorFlags
  | (typeof fixedColorFlags)[number];

export type TextProps = Partial<Record<Flag, boolean>> & {
  numberOfLines?: number;
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  testID?: string;
};

/**
 * The app's font face for a weight, for text that a library draws itself (chart labels, say), so
 * that it does not fall back to the browser's default font.
 */
export function useFontFace(weight?: TextStyle['fontWeight']): string {
  return FontFaceName(useFont(), weight);
}

/** The kit's one text element: presets, weights and colours by flag; the caller's style wins. */
export function Text(props: TextProps) {
  const { numberOfLines = 10, textAlign = 'left', style, children = '', testID } = props;
  const { colors } = useTheme();
  const font = useFont();
  // A run inside another text takes the outer text's lines; a cut of its own would break them.
  const nested = useInsideText();

  const entries: StyleProp<TextStyle>[] = [styles.text];
  for (const flag of presetFlags) if (props[flag]) entries.push(Typography[flag]);
  for (const flag of weightFlags) if (props[flag]) entries.push({ fontWeight: FontWeight[flag] });
  entries.push({ color: colors.text });
  for (const [flag, key] of Object.entries(themeColorFlags)) {
    if (props[flag as keyof typeof themeColorFlags]) entries.push({ color: colors[key] });
  }
  for (const flag of fixedColorFlags) if (props[flag]) entries.push({ color: BaseColor[flag] });
  entries.push({ fontFamily: font, textAlign });
  entries.push(style);

  const merged: TextStyle = { ...StyleSheet.flatten(entries) };
  if (merged.fontFamily) {
    merged.fontFamily = FontFaceName(merged.fontFamily, merged.fontWeight, merged.fontStyle);
  }

  return (
    <PlatformText
      selectable
      numberOfLines={nested ? undefined : numberOfLines}
      style={merged}
      testID={testID}
    >
      {children}
    </PlatformText>
  );
}

export default Text;
