import { StyleSheet } from 'react-native';
import { getWidthDevice } from '@/utils';

// Worked out once, from the window width when the kit loads: the picture keeps it after a rotation.
const pictureHeight = (9 * (getWidthDevice() - 40)) / 16;

export default StyleSheet.create({
  picture: { width: '100%', height: pictureHeight },
  pictureCorners: { borderRadius: 8 },
  content: { paddingHorizontal: 5, marginTop: 5 },
  tagLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 5 },
  tag: { paddingHorizontal: 8, paddingVertical: 4, marginRight: 5 },
  subtitle: { flexShrink: 1 },
  loadingPicture: { width: '100%', height: pictureHeight, borderRadius: 8 },
});
