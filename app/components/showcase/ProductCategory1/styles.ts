import { StyleSheet } from 'react-native';
import { BaseColor } from '@/config';
import { scaleWithPixel } from '@/utils';

export const bandBox = () => ({
  width: '100%' as const,
  height: scaleWithPixel(115),
  borderRadius: 8,
  // Under the picture, so that the white name still reads where a picture is missing.
  backgroundColor: BaseColor.grayColor,
});

export default StyleSheet.create({
  round: { borderRadius: 8 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
