/*
 * Styles for the saved card row; the texts take the width left between icon and label.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: { borderBottomWidth: 1, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconCell: { width: 48 },
  texts: { flex: 1, paddingHorizontal: 10 },
});
