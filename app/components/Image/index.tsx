import React from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import { contentFits } from './styles';

export type ImageProps = Omit<CachedImageProps, 'style' | 'resizeMode'> & {
  style?: StyleProp<ImageStyle>;
  /** "cover" (default), "contain", "stretch" or "center". */
  resizeMode?: string;
};

/** A cached image view. A caller that speaks the view's own `contentFit` is heard too. */
export function Image({ style, resizeMode = 'cover', ...rest }: ImageProps) {
  return (
    <CachedImage
      contentFit={Object.prototype.hasOwnProperty.call(contentFits, resizeMode) ? contentFits[resizeMode] : 'cover'}
      {...rest}
      style={StyleSheet.flatten(style)}
    />
  );
}

export default Image;
