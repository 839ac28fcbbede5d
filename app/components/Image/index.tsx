import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import { contentFitOf, pictureStyle, textAlternative } from './picture';
import { emptyPicture } from './styles';

export { emptyPicture };

export type ImageProps = Omit<CachedImageProps, 'style' | 'resizeMode'> & {
  style?: StyleProp<ImageStyle>;
  /** "cover" (default), "contain", "stretch" or "center". */
  resizeMode?: string;
};

/**
 * A cached image view. A caller that speaks the view's own `contentFit` is heard too. A picture
 * the sample data names but the image table lacks keeps its area, in a neutral fill. A picture is
 * decorative (skipped by screen readers) unless the caller names it with `accessibilityLabel` or
 * `alt`.
 */
export function Image({
  style,
  resizeMode = 'cover',
  alt,
  accessibilityLabel,
  ...rest
}: ImageProps) {
  return (
    <CachedImage
      // The web view reads its text alternative from the label alone.
      accessibilityLabel={textAlternative(accessibilityLabel, alt)}
      contentFit={contentFitOf(resizeMode)}
      {...rest}
      style={pictureStyle(rest.source, style)}
    />
  );
}

export default Image;
