import type { ImageContentFit } from 'expo-image';

// The kit's resize modes in the image view's own words; anything else draws as cover.
export const contentFits: Record<string, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};
