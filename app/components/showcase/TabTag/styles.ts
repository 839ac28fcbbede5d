/*
 * Lays chips in one row, each taking an equal share.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: { flexDirection: 'row' },
  tag: { flex: 1, marginHorizontal: 5 },
});
