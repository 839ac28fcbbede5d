/*
 * Sheet of the channel tile; loading repeats the picture's width, so a change to one calls for the
 * other.
 */
import { StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils';

export default StyleSheet.create({
  contain: { alignItems: 'center', marginRight: 10 },
  image: { width: scaleWithPixel(100), height: scaleWithPixel(100), borderRadius: 8 },
  title: { marginTop: 5 },
  emptyRow: { flexDirection: 'row', marginTop: 10 },
  loading: { width: scaleWithPixel(100) },
});
