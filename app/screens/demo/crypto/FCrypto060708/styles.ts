/*
 * Gives the trade tags equal widths, sets the selected label in white and the others in light
 * type, and spaces the rows.
 */
import { StyleSheet } from 'react-native';
import { BaseColor, FontWeight, Typography } from '@/config';

export default StyleSheet.create({
  tags: { flexDirection: 'row', paddingVertical: 10 },
  cell: { flex: 1, paddingHorizontal: 20 },
  selectedLabel: { color: BaseColor.whiteColor },
  label: { ...Typography.body1, fontWeight: FontWeight.light },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  gap: { marginTop: 20 },
});
