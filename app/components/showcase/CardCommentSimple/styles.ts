/*
 * Sheet of the simple comment; the author column takes the spare width, which keeps the action at
 * the right edge.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: { borderRadius: 8, paddingVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 40, height: 40, borderRadius: 20 },
  author: { flex: 1, paddingHorizontal: 10 },
  action: { paddingHorizontal: 8, paddingVertical: 4 },
  comment: { marginTop: 10 },
});
