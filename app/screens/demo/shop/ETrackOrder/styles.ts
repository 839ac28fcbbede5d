/*
 * Styles for the tracking page; the hairline takes its colour from the theme at render.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  body: { padding: 20 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, marginVertical: 15 },
  gap: { marginBottom: 15 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  footer: { paddingHorizontal: 20, paddingVertical: 15 },
});
