/*
 * Pushes the price and badge to opposite ends, and keeps the chip and subtitle together on the
 * left.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  outer: { width: '100%' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  chip: { borderRadius: 5, paddingHorizontal: 5, paddingVertical: 2, marginRight: 5 },
});
