/*
 * Centre and right need `flex: 1`: alignment shows only in a block wider than its text.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 10 },
  block: {},
  center: { flex: 1, alignItems: 'center' },
  right: { flex: 1, alignItems: 'flex-end' },
  value: { marginVertical: 3 },
});
