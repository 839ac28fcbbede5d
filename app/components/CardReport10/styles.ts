import { StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils/layout';

export default StyleSheet.create({
  // At least its design height, and as tall as its lines need where the pixel ratio is small.
  row: { flexDirection: 'row', width: '100%', alignItems: 'center', minHeight: scaleWithPixel(60) },
  spacing: { marginBottom: 5 },
  frame: {
    width: scaleWithPixel(40),
    height: scaleWithPixel(40),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoBox: { width: 40, height: 40, borderRadius: 5, backgroundColor: '#fff' },
  logo: { width: 34, height: 34, margin: 3 },
  column: { flex: 1, paddingLeft: 15, justifyContent: 'center' },
  name: { fontSize: 15, marginBottom: 3 },
  qty: { color: '#999', fontSize: 13 },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
  progress: { flex: 1, paddingRight: 20 },
});
