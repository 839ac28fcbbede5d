/*
 * Serves both the money field and its chooser: `search` and `currencyRow` belong to the chooser,
 * the rest to the field, where the quick amounts share their row equally.
 */
import { StyleSheet } from 'react-native';
import { Typography } from '@/config';

export default StyleSheet.create({
  contain: { alignItems: 'center', width: '100%' },
  field: { height: 60 },
  amount: { ...Typography.header, textAlign: 'center', width: '100%' },
  quickRow: { flexDirection: 'row', width: '100%', marginTop: 10 },
  quick: { flex: 1, borderRadius: 4 },
  quickGap: { marginLeft: 5 },
  quickLabel: { fontSize: 14 },
  chip: { marginTop: 10 },
  modal: { flex: 1, margin: 0 },
  search: { paddingHorizontal: 20, paddingVertical: 10 },
  currencyRow: { paddingHorizontal: 20 },
});
