import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Image, type ImageProps } from '@/components/Image';

/** A picture as the demo components take it: an image-table entry, a {uri} record, or nothing. */
export type Picture = ImageProps['source'];

/** The empty text stands for no picture, like an image-table key the table lacks. */
export const pictureSource = (picture: Picture): Picture => picture || undefined;

export const doNothing = () => undefined;

/** A picture with content laid over it, drawn by the kit's image so it looks like every other. */
export function ImageBackground({
  source,
  style,
  imageStyle,
  resizeMode,
  children,
  testID,
}: {
  source?: Picture;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: string;
  children?: React.ReactNode;
  testID?: string;
}) {
  return (
    <View style={style} testID={testID}>
      <Image
        source={pictureSource(source)}
        resizeMode={resizeMode}
        style={[StyleSheet.absoluteFill, imageStyle]}
      />
      {children}
    </View>
  );
}

/** Reads a percentage for drawing: a number outside 0–100 draws as the nearer end, nonsense as 0. */
export function clampPercent(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
}
