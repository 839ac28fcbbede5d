/*
 * The row's height and the square's sides go through `scaleWithPixel`; margins and radius are
 * fixed, and `middle` takes the width left over.
 */
import { StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils';

export default StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', alignItems: 'center', height: scaleWithPixel(60) },
  square: {
    width: scaleWithPixel(40),
    height: scaleWithPixel(40),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, marginLeft: 8 },
  right: { alignItems: 'flex-end' },
  below: { marginTop: 5 },
});
