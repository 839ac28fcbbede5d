import type { ImageContentFit } from 'expo-image';
import { BaseColor } from '@/config/theme';

// The kit's resize modes in the image view's own words; anything else draws as cover. "center"
// keeps a small image at its own size but still shrinks one larger than its box to fit.
export const contentFits: Record<string, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

// The grey of the shop's category tiles, for every picture area with nothing to draw.
export const emptyPicture = { backgroundColor: BaseColor.grayColor };
