/*
 * Sizes for the bank box and its logo. Those that scale are functions, so they are computed at
 * each render, while the fixed padding sits in the sheet.
 */
import { StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils';

export const bankBox = () => ({
  width: '100%' as const,
  height: scaleWithPixel(80),
  borderWidth: StyleSheet.hairlineWidth,
  borderRadius: 10,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
});

export const bankLogo = () => ({ width: scaleWithPixel(36), height: scaleWithPixel(36) });

export default StyleSheet.create({
  inset: { padding: 8 },
});
