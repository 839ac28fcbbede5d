/*
 * Shares the width equally between columns, and in the other layout pushes label and value to
 * opposite ends of each line.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1, justifyContent: 'space-between' },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  mediumValue: { fontSize: 25 },
});
