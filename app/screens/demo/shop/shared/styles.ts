import { StyleSheet } from 'react-native';

/** The layout the shop's form pages share. */
export default StyleSheet.create({
  flex: { flex: 1 },
  list: { padding: 20 },
  form: { paddingHorizontal: 20, paddingBottom: 20 },
  toggle: { paddingHorizontal: 20, paddingVertical: 10 },
  field: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  narrow: { flex: 35 },
  wide: { flex: 65, marginLeft: 10 },
  switchCell: { flex: 65, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  switchLabel: { marginLeft: 8 },
});
