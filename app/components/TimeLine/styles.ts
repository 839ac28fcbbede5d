/*
 * Sizes for the time line's rows: the 8-unit dot centred in its 12-unit ring leaves 2 units of
 * ring showing on each side.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  step: { flexDirection: 'row' },
  track: { marginRight: 20, alignItems: 'center' },
  outerDot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerDot: { width: 8, height: 8, borderRadius: 4 },
  dash: { width: 0.5, height: 4, marginBottom: 2 },
  content: { flex: 1 },
  title: { fontSize: 14 },
  description: { fontSize: 14, marginTop: 5 },
});
