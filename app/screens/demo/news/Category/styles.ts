/*
 * Spaces a list whose paired cells pad 7.5 points on facing sides, making a 15-point gap between
 * columns.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  headerLeft: { flex: 8, paddingLeft: 20 },
  search: { paddingHorizontal: 20, paddingVertical: 10 },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  full: { marginBottom: 15 },
  cell: { flex: 1, marginBottom: 15, paddingRight: 7.5 },
  right: { paddingRight: 0, paddingLeft: 7.5 },
});
