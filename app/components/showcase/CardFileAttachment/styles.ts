/*
 * Sheet of the attachment row. The row's height is fixed, so it stays the same with or without the
 * progress line. The texts and the bar take the spare width beside the mark and the percentage.
 */
import { StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils';

export default StyleSheet.create({
  contain: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: scaleWithPixel(60),
  },
  tile: {
    width: scaleWithPixel(40),
    height: scaleWithPixel(40),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flex: 1, paddingLeft: 10, justifyContent: 'center' },
  lines: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  mark: { paddingLeft: 10, paddingVertical: 4 },
  progress: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1, marginRight: 10 },
});
