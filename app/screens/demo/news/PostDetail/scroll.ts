import type { Animated } from 'react-native';
import { BaseColor } from '@/config';

/** The picture's height at rest, and the strip under it that the bookmark button sits on. */
export const PICTURE_HEIGHT = 250;
export const PICTURE_STRIP = 20;

/**
 * How the article page follows its scroll offset, for a header `headerHeight` high: the top-bar
 * icons turn from white to the primary colour over the first 140, the picture fades out before it
 * reaches the header, and its height keeps shrinking past the header's (the line is not held).
 */
export function articleScroll(headerHeight: number, primary: string) {
  const tint: Animated.InterpolationConfigType = {
    inputRange: [0, 140],
    outputRange: [BaseColor.whiteColor, primary],
    extrapolate: 'clamp',
  };
  const opacity: Animated.InterpolationConfigType = {
    inputRange: [0, PICTURE_HEIGHT - headerHeight - PICTURE_STRIP],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  };
  const height: Animated.InterpolationConfigType = {
    inputRange: [0, PICTURE_HEIGHT - headerHeight],
    outputRange: [PICTURE_HEIGHT, headerHeight],
    extrapolate: 'extend',
  };
  return { tint, opacity, height };
}
