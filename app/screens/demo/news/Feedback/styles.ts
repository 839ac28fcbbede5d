/*
 * Centres the form's column; the avatar's radius of 31 is half its 62-point side, giving a circle.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  body: { alignItems: 'center', padding: 20 },
  avatar: { width: 62, height: 62, borderRadius: 31 },
  stars: { width: 160, marginTop: 10 },
  hint: { textAlign: 'center', marginTop: 10 },
  field: { marginTop: 15, width: '100%' },
  review: { height: 120 },
});
