/*
 * Gives the search field and the rows the same side padding.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  search: { paddingHorizontal: 20, paddingVertical: 10 },
  row: { paddingHorizontal: 20, paddingVertical: 10 },
});
