/*
 * Styles shared by the store tile and its placeholder; the picture's height is scaled at each
 * call, while its width follows the tile.
 */
import { StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils';

export const gridImage = () => ({
  width: '100%' as const,
  height: scaleWithPixel(120),
  borderRadius: 8,
});

export default StyleSheet.create({
  title: { marginTop: 5 },
  prices: { flexDirection: 'row', marginTop: 5 },
  priceBar: { marginRight: 10 },
});
