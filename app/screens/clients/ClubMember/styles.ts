/*
 * Layout of the member table: the heading and the rows share the `left` column of 80%, which keeps
 * the codes lined up under their heading.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  heading: { flexDirection: 'row', marginTop: 20 },
  left: { width: '80%' },
  small: { fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  policyTag: { width: 140, justifyContent: 'flex-start', marginBottom: 5 },
  policyText: { textAlign: 'left' },
  big: { fontSize: 20 },
  date: { color: '#666' },
});
