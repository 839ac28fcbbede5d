/*
 * Lays out the upload form. The row's margin of -5 cancels the outer margin of its first and last
 * cell, so neighbouring cells stand 10 apart and still line up with the page's 20 padding. The
 * plus is a circle because its radius of 20 is half its side of 40; change them together.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '@/config';

export default StyleSheet.create({
  shared: { paddingHorizontal: 20, paddingTop: 10 },
  tabs: { flex: 1 },
  page: { paddingHorizontal: 20, paddingBottom: 30 },
  row: { flexDirection: 'row', marginHorizontal: -5 },
  cell: { flex: 1, marginHorizontal: 5 },
  note: { fontSize: 12, marginTop: 6, color: BaseColor.grayColor },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 5,
  },
  sheetText: { flex: 1, marginRight: 10 },
  sheetName: { marginTop: 4, fontSize: 15 },
  sheetSpinner: { alignSelf: 'flex-start', marginTop: 4 },
  plus: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: BaseColor.grayColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  requireNote: { marginTop: 10 },
  buttons: { flexDirection: 'row', padding: 5 },
  button: { flex: 1, margin: 5 },
  addMore: { backgroundColor: BaseColor.grayColor },
});
