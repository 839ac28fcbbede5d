/*
 * Sizes the product rows; the scaled image and icon dimensions are computed once, when the module
 * is first loaded.
 */
import { StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils';

export default StyleSheet.create({
  list: { paddingHorizontal: 20, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  image: { width: scaleWithPixel(70), height: scaleWithPixel(70) },
  column: { flex: 1, paddingLeft: 10 },
  icon: { width: scaleWithPixel(60), height: scaleWithPixel(35) },
});
