/*
 * Puts a flexible caption beside a fixed-width picker, so the pickers line up.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  form: { paddingHorizontal: 20, paddingBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  captionColumn: { flex: 1, paddingRight: 10 },
  picker: { width: 130 },
  button: { marginTop: 30 },
});
