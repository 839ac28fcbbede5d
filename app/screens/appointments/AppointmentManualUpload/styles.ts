/*
 * Layout styles for the booking form's screen and its small controls.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '@/config';

/**
 * The row's -5 margins cancel the cells' outer 5, so a row lines up with the page edges. `half`
 * matches one cell of a pair: in 300 points, a cell is 310 / 2 - 10 = 145 and a half is 150 - 5 =
 * 145.
 */
export default StyleSheet.create({
  screen: { flex: 1 },
  tabs: { flex: 1 },
  loadFailed: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  reloadIcon: { marginRight: 8 },
  page: { paddingHorizontal: 20, paddingBottom: 30 },
  confirm: { margin: 5 },
  row: { flexDirection: 'row', marginHorizontal: -5 },
  cell: { flex: 1, marginHorizontal: 5 },
  half: { width: '50%', paddingRight: 5 },
  note: { marginTop: 6 },
  smallNote: { fontSize: 12, marginTop: 6, lineHeight: 18 },
  readOnly: { paddingVertical: 8 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: BaseColor.dividerColor,
    marginTop: 20,
    marginBottom: 5,
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 15,
  },
  pastClientTag: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  pastClientIcon: { marginRight: 4 },
  beneficiaryTitle: { marginTop: 15 },
});
