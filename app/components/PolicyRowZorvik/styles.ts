/*
 * Lays out a policy row as a centred date block beside a column that takes the remaining width.
 * The status text needs `overflow: 'hidden'` so that its background is cut to the rounded corners.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', alignItems: 'center', marginBottom: 25 },
  dateBlock: { alignItems: 'center', justifyContent: 'center' },
  day: { fontSize: 25 },
  status: { color: '#fff', fontSize: 11, padding: 3, borderRadius: 10, overflow: 'hidden' },
  column: { flex: 1, paddingLeft: 15 },
  policyNo: { fontSize: 12, marginBottom: 5 },
  customer: { marginTop: 5 },
});
