/*
 * Scales the block's height but keeps the overlay's offsets fixed at 10; the badge is a circle,
 * its radius of 16 being half of 32.
 */
import { StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils';

export default StyleSheet.create({
  contain: { width: '100%', height: scaleWithPixel(115), borderRadius: 8 },
  picture: { width: '100%', height: '100%' },
  round: { borderRadius: 8 },
  overlay: { position: 'absolute', top: 10, left: 10, flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { marginLeft: 10 },
});
