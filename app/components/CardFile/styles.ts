import { StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', height: scaleWithPixel(60) },
  badge: {
    width: scaleWithPixel(40),
    height: scaleWithPixel(40),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundBadge: { borderRadius: 100 },
  column: { flex: 1, height: '100%', justifyContent: 'center', paddingLeft: 5 },
  columnRow: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  name: { fontSize: 15, marginLeft: 2 },
  desc: { fontSize: 12, marginLeft: 2, marginBottom: 2 },
  size: { marginLeft: 3 },
  download: { paddingHorizontal: 10 },
});
