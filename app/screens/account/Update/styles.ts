import { StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils';

// Scaled like the other design sizes, but never narrower than the 50-unit glyph it holds (a
// desktop browser's pixel ratio of 1 would halve it to 45).
const circle = Math.max(scaleWithPixel(90), 70);

export default StyleSheet.create({
  content: { paddingHorizontal: 20 },
  block: { alignItems: 'center', marginTop: 150, marginBottom: 20 },
  circle: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { marginTop: 70 },
  footer: { paddingHorizontal: 20, paddingVertical: 15 },
});
