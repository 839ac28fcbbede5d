/*
 * Lets the texts take the width left beside the ring, so long descriptions wrap.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  outer: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  circle: { marginRight: 15 },
  texts: { flex: 1 },
});
