/*
 * Fixes the card at 240 wide and scales the badge's sides with `scaleWithPixel`, while its corner
 * radius stays at 15.
 */
import { StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils';

export default StyleSheet.create({
  outer: { width: 240 },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: scaleWithPixel(40),
    height: scaleWithPixel(40),
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, marginLeft: 10 },
  description: { marginVertical: 10 },
});
