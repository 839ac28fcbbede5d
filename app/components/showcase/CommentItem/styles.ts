/*
 * Splits the header 8 to 2: in a row 300 wide the reviewer gets 240 and the date 60.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  card: { padding: 10, borderRadius: 8 },
  top: { flexDirection: 'row', marginBottom: 10 },
  reviewer: { flex: 8, flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 40, height: 40, borderRadius: 20, marginRight: 5, overflow: 'hidden' },
  stars: { alignSelf: 'flex-start' },
  date: { flex: 2, alignItems: 'flex-end' },
  comment: { marginTop: 10 },
});
