/*
 * Styles for the cart line and its placeholder. The picture's box is a function, so its scaled
 * size is worked out at each call, while the sheet below is built once on load.
 */
import { StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils';

/** The card's picture, 80 by 110 at a phone's pixel ratio. */
export const cardImage = () => ({
  width: scaleWithPixel(80),
  height: scaleWithPixel(110),
  borderRadius: 8,
});

/**
 * `texts` takes the free width and `counter` is set to `flex: 0`, so long names wrap beside the
 * counter instead of pushing it out.
 */
export default StyleSheet.create({
  contain: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, paddingHorizontal: 10, paddingVertical: 4 },
  loadingContent: { flex: 1, padding: 10 },
  top: { flexDirection: 'row' },
  texts: { flex: 1 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  counter: { padding: 0, flex: 0 },
});
