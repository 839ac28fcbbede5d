import { StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils/layout';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    marginVertical: 8,
    // At least the design height: two lines of text must fit where the pixel ratio is low.
    minHeight: scaleWithPixel(60),
  },
  square: {
    width: scaleWithPixel(40),
    height: scaleWithPixel(40),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, paddingLeft: 15 },
  date: { marginTop: 5 },
});
