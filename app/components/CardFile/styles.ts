import { StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils';

export default StyleSheet.create({
  // At least the design height: a long name or a second line makes the row taller, never overlap.
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', minHeight: scaleWithPixel(60) },
  badge: {
    width: scaleWithPixel(40),
    height: scaleWithPixel(40),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundBadge: { borderRadius: 100 },
  column: { flex: 1, justifyContent: 'center', paddingLeft: 5, paddingVertical: 4 },
  columnRow: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  name: { fontSize: 15, marginLeft: 2 },
  desc: { fontSize: 12, marginLeft: 2, marginBottom: 2 },
  size: { marginLeft: 3 },
  download: { paddingHorizontal: 10 },
});
