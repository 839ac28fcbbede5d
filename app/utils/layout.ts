/*
 * Sizes and layout animation fitted to the device: a pixel scale fixed at module load, and header
 * and scroll measurements that read the window again at each call.
 */
import { Dimensions, LayoutAnimation, PixelRatio, Platform, UIManager } from 'react-native';

const pixelScale = PixelRatio.get() / 2;

export function setupLayoutAnimation(): void {
  if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
    UIManager.setLayoutAnimationEnabledExperimental(true);
  }
}

export function enableExperimental(): void {
  if (Platform.OS === 'android') {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
  // Applies to the next layout change only, so call this just before the state update to animate.
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

export function scaleWithPixel(size: number, limitScale = 1.2): number {
  return size * Math.min(pixelScale, limitScale);
}

/**
 * Holds long and short sides, because height is the short side in landscape: 812 high by 375 wide
 * gives 88, turned round it gives 45.
 */
const notchHeights = [375, 414, 812, 896];

export function heightHeader(): number {
  const { width, height } = Dimensions.get('window');
  const landscape = width > height;
  // The web build stands in for the Android app, whose app bar is always 45 high.
  if (Platform.OS === 'android' || Platform.OS === 'web') return 45;
  if (Platform.OS === 'ios' && Platform.isPad) return 65;
  if (notchHeights.includes(height)) return landscape ? 45 : 88;
  return landscape ? 45 : 65;
}

export function getWidthDevice(): number {
  return Dimensions.get('window').width;
}

export function scrollEnabled(_contentWidth: number, contentHeight: number): boolean {
  // On Android, a window 800 high leaves 755 below the header, so content scrolls from just above
  // 755.
  return contentHeight > Dimensions.get('window').height - heightHeader();
}
