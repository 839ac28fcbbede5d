/*
 * Lays out a padded form: labelled fields, a wrapping row of bordered pills with a chosen variant,
 * and a bordered box split into two equal halves by a thin divider.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '@/config';

/**
 * The chosen pill style only recolours, so it must follow the base pill style in a style array;
 * the border stays 2 wide, so choosing a pill shifts nothing.
 */
export default StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  label: { marginTop: 20, marginBottom: 10 },
  field: { backgroundColor: BaseColor.fieldColor },
  pills: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  pill: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: '#eee',
    marginRight: 10,
    marginBottom: 10,
  },
  pillChosen: { backgroundColor: BaseColor.blueColor, borderColor: BaseColor.blueColor },
  pillTextChosen: { color: BaseColor.whiteColor },
  orCustom: { marginTop: 5, marginBottom: 10 },
  dateBox: {
    flexDirection: 'row',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: BaseColor.dividerColor,
    paddingVertical: 10,
  },
  dateHalf: { flex: 1, alignItems: 'center' },
  dateCaption: { color: '#999', marginBottom: 5 },
  dateDivider: { width: 1, backgroundColor: BaseColor.dividerColor },
  note: { fontSize: 13, color: '#666', marginTop: 10 },
  confirm: { marginTop: 30 },
});
