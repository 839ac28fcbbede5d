/*
 * Spacing for the search form: an input's bottom margin of 30 separates it from the next label.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '@/config';

export default StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 40 },
  input: {
    height: 46,
    borderRadius: 5,
    backgroundColor: BaseColor.fieldColor,
    marginTop: 10,
    marginBottom: 30,
  },
  confirm: { marginTop: 20 },
});
