/*
 * Spacing for the password form, with each field as wide as the padded scroll area allows.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '@/config';

export default StyleSheet.create({
  scroll: { paddingHorizontal: 20 },
  label: { marginTop: 20 },
  field: {
    height: 46,
    backgroundColor: BaseColor.fieldColor,
    borderRadius: 5,
    padding: 10,
    width: '100%',
  },
  button: { marginTop: 40 },
});
