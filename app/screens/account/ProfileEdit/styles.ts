/*
 * Bank items flex equally, so two in a row take half the width each and a single one takes the
 * full row. Inputs have a fixed height of 46.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '@/config';

export default StyleSheet.create({
  flex: { flex: 1 },
  scroll: { paddingHorizontal: 20, paddingTop: 20 },
  field: {
    height: 46,
    backgroundColor: BaseColor.fieldColor,
    borderRadius: 5,
    padding: 10,
    width: '100%',
    marginTop: 10,
    marginBottom: 20,
  },
  note: { color: 'red', fontSize: 14 },
  emailNote: { marginBottom: 40 },
  bankNote: { marginTop: 15 },
  bankRow: { flexDirection: 'row', marginTop: 16 },
  bankItem: { flex: 1 },
  bankValue: { marginTop: 4 },
  button: { marginVertical: 30 },
});
