/*
 * Styles for the two-column coin row, handed whole to PriceColRow as its look. Scaled sizes here
 * are computed once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils';

export default StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', alignItems: 'center', height: scaleWithPixel(60) },
  picture: {
    width: scaleWithPixel(40),
    height: scaleWithPixel(40),
    borderRadius: scaleWithPixel(20),
  },
  first: { flex: 1, marginLeft: 8 },
});
