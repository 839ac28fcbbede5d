import { StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils';

export const bandBox = () => ({
  width: '100%' as const,
  height: scaleWithPixel(115),
  borderRadius: 8,
});

export default StyleSheet.create({
  round: { borderRadius: 8 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
