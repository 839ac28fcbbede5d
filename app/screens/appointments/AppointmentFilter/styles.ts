/*
 * Lays out a padded page whose range row splits into equally growing halves beside a one-unit
 * divider; rangeDay's minHeight keeps its space when the text is empty.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '@/config';

export default StyleSheet.create({
  page: { padding: 20, paddingBottom: 40 },
  range: {
    flexDirection: 'row',
    borderRadius: 5,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  rangeHalf: { flex: 1 },
  rangeRight: { alignItems: 'flex-end' },
  divider: { width: 1, backgroundColor: BaseColor.dividerColor, marginHorizontal: 10 },
  caption: { fontSize: 12 },
  rangeDay: { marginTop: 4, minHeight: 20 },
  confirm: { marginTop: 30 },
});
