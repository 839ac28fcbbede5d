/*
 * Sheet of the channel row; the picture's sides pass through scaleWithPixel, while radius and
 * spacing are fixed numbers.
 */
import { StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils';

export default StyleSheet.create({
  contain: { flexDirection: 'row' },
  image: { width: scaleWithPixel(60), height: scaleWithPixel(60), borderRadius: 8 },
  content: { flex: 1, paddingHorizontal: 10 },
  emptyRow: { flexDirection: 'row', marginTop: 10 },
});
