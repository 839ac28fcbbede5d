/*
 * The thumb's radius is half its side, which makes it round. The left part takes the width that
 * the action doesn't need.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: { flexDirection: 'row', paddingVertical: 10 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  texts: { flex: 1 },
  description: { marginTop: 4 },
  right: { justifyContent: 'center', alignItems: 'flex-end' },
});
