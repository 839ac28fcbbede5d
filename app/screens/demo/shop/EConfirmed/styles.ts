/*
 * Layout for a confirmation page: one static sheet, plus a circle style built on each call.
 */
import { StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils';

/**
 * The radius is half the side, 45 to 90, which rounds the square box into a circle.
 */
export const circle = () => ({
  width: scaleWithPixel(90),
  height: scaleWithPixel(90),
  borderRadius: scaleWithPixel(45),
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
});

export default StyleSheet.create({
  flex: { flex: 1 },
  body: { padding: 20 },
  thanks: {
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingBottom: 20,
    marginBottom: 20,
  },
  line: { marginTop: 10, textAlign: 'center' },
  product: { marginBottom: 15 },
  footer: { paddingHorizontal: 20, paddingVertical: 15 },
});
