/*
 * Styles for the three place layouts. Picture sizes are functions that scale at each render, while
 * margins, radii and offsets are fixed numbers. Overlaid items are positioned absolutely, so they
 * are measured from the edges of the view that holds them and do not push its other content.
 */
import { StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils';

export const gridImage = () => ({ width: '100%' as const, height: scaleWithPixel(120) });
export const blockImage = () => ({ width: '100%' as const, height: scaleWithPixel(200) });
/**
 * The only picture with a fixed width, since it shares its row with the text; the other two fill
 * their parent.
 */
export const listImage = () => ({ width: scaleWithPixel(120), height: scaleWithPixel(140) });

/**
 * listRounded rounds just the left corners, because the picture's right side faces the text.
 */
export default StyleSheet.create({
  grid: { flex: 1 },
  rounded: { borderRadius: 8 },
  listRounded: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  status: { paddingHorizontal: 5, minWidth: 0 },
  gridStatus: { position: 'absolute', top: 5, left: 5 },
  gridHeart: { position: 'absolute', bottom: 5, right: 5 },
  blockStatus: { position: 'absolute', top: 10, left: 10 },
  blockHeart: { position: 'absolute', top: 10, right: 10 },
  blockRate: {
    position: 'absolute',
    bottom: 5,
    right: 10,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  blockRateText: { marginLeft: 5, alignItems: 'flex-start' },
  blockBody: { paddingHorizontal: 20, paddingVertical: 15 },
  gap: { marginTop: 5 },
  rateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  rateTag: { marginRight: 5 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  lineText: { marginLeft: 5 },
  list: { flexDirection: 'row' },
  listBody: { flex: 1, marginLeft: 10 },
  listHeart: { position: 'absolute', bottom: 0, right: 0 },
});
