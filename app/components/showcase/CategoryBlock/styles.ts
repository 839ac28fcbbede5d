/*
 * Sizes the block; the loading bar repeats its height and radius, so change them together or the
 * layout jumps when loading ends.
 */
import { StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils';

export default StyleSheet.create({
  contain: {
    width: '100%',
    height: scaleWithPixel(115),
    borderRadius: 8,
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
  },
  picture: { width: '100%', height: '100%' },
  round: { borderRadius: 8 },
  overlay: { position: 'absolute', top: 10, left: 10 },
  loadingBar: { height: scaleWithPixel(115), borderRadius: 8 },
});
