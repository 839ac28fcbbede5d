import { StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils/layout';

export default StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', alignItems: 'center', height: scaleWithPixel(60) },
  square: {
    width: scaleWithPixel(40),
    height: scaleWithPixel(40),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: 100 },
  column: { flex: 1, paddingLeft: 5, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  name: { fontSize: 15, marginLeft: 2 },
  desc: { fontSize: 12, marginLeft: 2, marginBottom: 2 },
  size: { marginLeft: 3 },
  download: { paddingHorizontal: 10 },
});
