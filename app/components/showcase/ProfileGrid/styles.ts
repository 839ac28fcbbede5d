/*
 * Rings a 120 square picture, made round by a radius of 60.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: { alignItems: 'center' },
  thumb: { width: 120, height: 120, borderRadius: 60, borderWidth: 2 },
  name: { marginTop: 10 },
});
