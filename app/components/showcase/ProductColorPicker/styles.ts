/*
 * Ring and dot sizes: 32 plus padding 2 and border 1 on each side gives a ring 38 across, so its
 * radius of 20 makes a full circle.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: { flexDirection: 'row' },
  ring: { padding: 2, borderWidth: 1, borderRadius: 20, marginRight: 16 },
  dot: { width: 32, height: 32, borderRadius: 16 },
});
