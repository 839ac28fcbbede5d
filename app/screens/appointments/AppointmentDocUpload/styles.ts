/*
 * Lays out the upload form and its two picker buttons.
 */
import { StyleSheet } from 'react-native';

/**
 * A radius of 20 on a 40 by 40 box makes container a circle, drawn as a dashed rim around each
 * picker's icon.
 */
export default StyleSheet.create({
  page: { paddingHorizontal: 20, paddingBottom: 30 },
  heading: { marginTop: 20, marginBottom: 10 },
  description: { minHeight: 120 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  picked: { flex: 1 },
  hint: { fontSize: 16 },
  fileName: { maxWidth: 200 },
  pickers: { flexDirection: 'row' },
  picker: { alignItems: 'center', marginLeft: 15 },
  container: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { marginTop: 30 },
});
