import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  search: { paddingHorizontal: 20, paddingVertical: 10 },
  stats: { paddingHorizontal: 20, paddingBottom: 10, marginTop: 10 },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  empty: { flexGrow: 1 },
  bar: { paddingHorizontal: 20 },
  listBox: { flex: 1 },
  // The row's own height scales with the pixel ratio, too low for its two lines on a 1x screen.
  row: { minHeight: 72 },
});
