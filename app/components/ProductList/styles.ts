/*
 * Sizes the product row and its skeleton. `content` is as tall as the picture, which lets the
 * description centre itself in the space under the title, and `loadingImage` repeats the picture's
 * size and corners.
 */
import { StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils';

export default StyleSheet.create({
  contain: { flexDirection: 'row', alignItems: 'center' },
  image: { width: scaleWithPixel(120), height: scaleWithPixel(140), borderRadius: 8 },
  sale: { position: 'absolute', top: 8, left: 8, paddingHorizontal: 8, paddingBottom: 2 },
  content: { flex: 1, paddingHorizontal: 10, height: scaleWithPixel(140) },
  description: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  loadingRow: { flexDirection: 'row' },
  loadingImage: { width: scaleWithPixel(120), height: scaleWithPixel(140), borderRadius: 8 },
  loadingText: { flex: 1, padding: 10 },
  loadingGap: { marginRight: 5 },
});
