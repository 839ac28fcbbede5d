/*
 * Side padding for the page, with the search field filling the row beside the filter icon.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  body: { paddingHorizontal: 20 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  search: { flex: 1 },
  filter: { marginLeft: 15 },
  list: { paddingBottom: 20 },
  row: { paddingVertical: 10 },
});
