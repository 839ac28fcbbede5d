/*
 * A radius of 24 on a 48 square makes the picture round. The title's `flex: 1` pushes the note to
 * the end of the first line.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: { flexDirection: 'row', borderBottomWidth: 1, paddingVertical: 10 },
  thumb: { width: 48, height: 48, borderRadius: 24, marginRight: 10 },
  content: { flex: 1, justifyContent: 'center' },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: 5 },
  second: { paddingTop: 4 },
});
