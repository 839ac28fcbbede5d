import { StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils';

/** The square picture of the compact lines, 80 across at a phone's pixel ratio. */
export const squareImage = () => ({
  width: scaleWithPixel(80),
  height: scaleWithPixel(80),
  borderRadius: 8,
});

export default StyleSheet.create({
  contain: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  times: { marginLeft: 8 },
});
