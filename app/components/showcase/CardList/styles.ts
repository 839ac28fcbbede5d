/*
 * Sheet of the list row; content stretches to at least the picture's height, and space-between
 * spreads its lines over it.
 */
import { StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils';

export default StyleSheet.create({
  contain: { flexDirection: 'row' },
  image: { width: scaleWithPixel(80), height: scaleWithPixel(80), borderRadius: 8 },
  content: { flex: 1, paddingHorizontal: 10, justifyContent: 'space-between' },
  subtitle: { marginTop: 5 },
  rateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  rateTag: { marginRight: 5 },
});
