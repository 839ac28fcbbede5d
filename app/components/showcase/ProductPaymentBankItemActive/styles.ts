/*
 * Sizes the tile's logo and spaces its title.
 */
import { StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils';

/**
 * A function, so the height is scaled at each call rather than once on import.
 */
export const filledLogo = () => ({
  width: '100%' as const,
  height: scaleWithPixel(79),
  borderRadius: 10,
});

export default StyleSheet.create({
  title: { marginTop: 4 },
});
