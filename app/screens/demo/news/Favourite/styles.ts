/*
 * Gives the title and the list the same 20-point side margins.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  title: { paddingHorizontal: 20, paddingVertical: 10 },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  item: { marginBottom: 15 },
});
