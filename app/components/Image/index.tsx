import React from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import { contentFits, emptyPicture } from './styles';

export { emptyPicture };

export type ImageProps = Omit<CachedImageProps, 'style' | 'resizeMode'> & {
  style?: StyleProp<ImageStyle>;
  /** "cover" (default), "contain", "stretch" or "center". */
  resizeMode?: string;
};

/** No picture to draw: no source, an empty address, or a list of none. */
function isEmptySource(source: CachedImageProps['source']): boolean {
  if (source === undefined || source === null || source === '') return true;
  if (Array.isArray(source)) return source.length === 0;
  if (typeof source === 'object') return 'uri' in source && !source.uri;
  return false;
}

/**
 * A cached image view. A caller that speaks the view's own `contentFit` is heard too. A picture
 * the sample data names but the image table lacks keeps its area, in a neutral fill, so that what
 * is drawn over it stays readable.
 */
export function Image({ style, resizeMode = 'cover', ...rest }: ImageProps) {
  const empty = isEmptySource(rest.source);
  return (
    <CachedImage
      contentFit={Object.prototype.hasOwnProperty.call(contentFits, resizeMode) ? contentFits[resizeMode] : 'cover'}
      {...rest}
      style={StyleSheet.flatten(empty ? [emptyPicture, style] : style)}
    />
  );
}

export default Image;
