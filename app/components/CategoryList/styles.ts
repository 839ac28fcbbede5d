/*
 * Styles shared by the category tile and its placeholder.
 */
import { StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils';

/**
 * Scaled sizes are computed once, when the module loads. The round logo's radius is half its side,
 * which makes a circle, and loadingImage repeats the size of image so the logo area matches.
 */
export default StyleSheet.create({
  contain: { flexGrow: 0, paddingRight: 45, alignItems: 'center' },
  image: { width: scaleWithPixel(80), height: scaleWithPixel(60), borderRadius: 8 },
  imageRound: {
    width: scaleWithPixel(80),
    height: scaleWithPixel(80),
    borderRadius: scaleWithPixel(80) / 2,
  },
  content: { marginTop: 5 },
  title: { paddingVertical: 5 },
  spacer: { marginTop: 10 },
  loading: { alignItems: 'center' },
  loadingRow: { flexDirection: 'row', alignItems: 'center' },
  loadingImage: { width: scaleWithPixel(80), height: scaleWithPixel(60), borderRadius: 8 },
  loadingText: { flex: 1, paddingHorizontal: 10 },
});
