import { StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils';

export default StyleSheet.create({
  contain: { width: '50%', paddingVertical: 10 },
  image: { width: '100%', height: scaleWithPixel(160), borderRadius: 8 },
  title: { marginTop: 10 },
  loadingImage: { height: scaleWithPixel(160), borderRadius: 8 },
  loadingRow: { flexDirection: 'row' },
  loadingGap: { marginRight: 5 },
});
