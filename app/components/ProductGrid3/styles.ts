/*
 * Styles the taller product tile; `loadingImage` repeats the picture's scaled height of 200, so
 * change the two together.
 */
import { StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils';

export default StyleSheet.create({
  contain: { paddingBottom: 8 },
  image: { width: '100%', height: scaleWithPixel(200), borderRadius: 8 },
  title: { marginTop: 10 },
  loadingImage: { height: scaleWithPixel(200) },
  loadingRow: { flexDirection: 'row' },
  loadingGap: { marginRight: 5 },
});
