import type { Animated } from 'react-native';

/** The picture block's height at rest. */
export const STORE_BLOCK_HEIGHT = 250;

type Interpolation = Animated.InterpolationConfigType;

/**
 * How the store page's picture block and header-bar pictures follow the scroll offset, for a
 * header `headerHeight` high: the block shrinks on one straight line without stopping at the
 * header (no clamp), fades out 20 before reaching it, and the pictures turn from white to the
 * text colour by offset 140.
 */
export function storeHeaderMotion(
  headerHeight: number,
  textColor: string,
): { height: Interpolation; opacity: Interpolation; tint: Interpolation } {
  const shrink = STORE_BLOCK_HEIGHT - headerHeight;
  return {
    height: {
      inputRange: [0, shrink],
      outputRange: [STORE_BLOCK_HEIGHT, headerHeight],
      extrapolate: 'extend',
    },
    opacity: {
      inputRange: [0, Math.max(shrink - 20, 1)],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    },
    tint: {
      inputRange: [0, 140],
      outputRange: ['#FFFFFF', textColor],
      extrapolate: 'clamp',
    },
  };
}
