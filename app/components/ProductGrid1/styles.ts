import { StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils';

export default StyleSheet.create({
  contain: { width: '50%', paddingVertical: 10 },
  // On a wide window a picture in its own proportions would fill the screen: it stops at 360.
  image: { width: '100%', maxWidth: 360, height: scaleWithPixel(160), borderRadius: 8 },
  title: { marginTop: 10 },
  loadingImage: { height: scaleWithPixel(160), borderRadius: 8 },
  loadingRow: { flexDirection: 'row' },
  loadingGap: { marginRight: 5 },
});
