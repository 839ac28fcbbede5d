/*
 * The outer columns take equal shares of the width, which keeps the middle one centred whatever
 * its text.
 */
import { StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils';

export default StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', alignItems: 'center', height: scaleWithPixel(60) },
  left: { flex: 1, alignItems: 'flex-start' },
  middle: { alignItems: 'center' },
  right: { flex: 1, alignItems: 'flex-end' },
  center: { marginVertical: 3 },
});
