import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import type { ImageContentFit, ImageProps as CachedImageProps } from 'expo-image';
import { contentFits, emptyPicture } from './styles';

/** No picture to draw: no source, an empty address, or a list of none. */
function isEmptySource(source: CachedImageProps['source']): boolean {
  if (source === undefined || source === null || source === '') return true;
  if (Array.isArray(source)) return source.length === 0;
  if (typeof source === 'object') return 'uri' in source && !source.uri;
  return false;
}

/** The view's fit for one of the kit's resize modes; anything else draws as cover. */
export function contentFitOf(resizeMode: string): ImageContentFit {
  return Object.prototype.hasOwnProperty.call(contentFits, resizeMode)
    ? contentFits[resizeMode]
    : 'cover';
}

/**
 * A picture the sample data names but the image table lacks keeps its area, in a neutral fill,
 * so that what is drawn over it stays readable.
 */
export function pictureStyle(
  source: CachedImageProps['source'],
  style: StyleProp<ImageStyle>,
): ImageStyle {
  return StyleSheet.flatten<ImageStyle>(isEmptySource(source) ? [emptyPicture, style] : style);
}

/** A picture is decorative (an empty text alternative) unless the caller names it. */
export const textAlternative = (accessibilityLabel?: string, alt?: string): string =>
  accessibilityLabel ?? alt ?? '';
