/*
 * Rounds an 80 square picture with a radius of half its side; the texts take the remaining width.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 80, height: 80, borderRadius: 40 },
  content: { flex: 1, paddingLeft: 10 },
  line: { marginTop: 3 },
});
