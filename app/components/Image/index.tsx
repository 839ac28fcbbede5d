import React from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import { contentFits } from './styles';

export type ImageProps = Omit<CachedImageProps, 'style' | 'resizeMode'> & {
  style?: StyleProp<ImageStyle>;
  /** "cover" (default), "contain", "stretch" or "center". */
  resizeMode?: string;
};

/**
 * A cached image view. A caller that speaks the view's own `contentFit` is heard too.
 * A picture is decorative (an empty text alternative, skipped by screen readers) unless the caller
 * names it with `accessibilityLabel` or `alt`.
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
      accessibilityLabel={accessibilityLabel ?? alt ?? ''}
      contentFit={
        Object.prototype.hasOwnProperty.call(contentFits, resizeMode)
          ? contentFits[resizeMode]
          : 'cover'
      }
      {...rest}
      style={StyleSheet.flatten(style)}
    />
  );
}

export default Image;
