/*
 * Keeps stars and bars level: `starLine` and `bar` share a height of 10 and have to change
 * together. Five lines take 50 of the summary's 85, whose width is split 3.5 to 6.5 between
 * average and lines.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  summary: { width: '100%', height: 85, flexDirection: 'row' },
  average: { flex: 3.5, alignItems: 'center', justifyContent: 'center' },
  point: { fontSize: 48 },
  lines: { flex: 6.5, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  starLine: { height: 10, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  bars: { flex: 1, marginLeft: 10 },
  bar: { height: 10, justifyContent: 'center' },
  track: { height: 3, width: '100%', borderRadius: 1.5 },
  fill: {
    position: 'absolute',
    left: 0,
    height: 3,
    borderTopLeftRadius: 1.5,
    borderBottomLeftRadius: 1.5,
  },
  total: { alignSelf: 'flex-end' },
});
