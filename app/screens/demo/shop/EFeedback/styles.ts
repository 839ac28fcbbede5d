/*
 * Styles for the feedback form and its photo tiles. The avatar's radius, 31, is half its side,
 * which makes the picture round.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  flex: { flex: 1 },
  list: { padding: 20 },
  head: { alignItems: 'center', marginBottom: 20 },
  avatar: { width: 62, height: 62, borderRadius: 31 },
  rating: { width: 160, marginTop: 10 },
  hint: { marginTop: 5, textAlign: 'center' },
  field: { marginTop: 10, width: '100%' },
  comment: { marginTop: 10, width: '100%', height: 160 },
  addBox: {
    borderWidth: 1,
    borderStyle: 'dotted',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
