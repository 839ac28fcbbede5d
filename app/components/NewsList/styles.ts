/*
 * Gives the news row and its skeleton one shared picture size, scaled from 110 by 80 once, when
 * the module loads.
 */
import { StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils';

const picture = { width: scaleWithPixel(110), height: scaleWithPixel(80), borderRadius: 8 };

export default StyleSheet.create({
  contain: { flexDirection: 'row' },
  picture,
  content: { flex: 1, paddingHorizontal: 10 },
  title: { fontSize: 14, marginTop: 3 },
  loadingContent: { flex: 1, paddingHorizontal: 10, paddingVertical: 5, justifyContent: 'center' },
});
