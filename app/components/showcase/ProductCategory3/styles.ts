import { StyleSheet } from 'react-native';
import { BaseColor } from '@/config';

export default StyleSheet.create({
  // The fill lies under the picture, so that the white name still reads where a picture is missing.
  picture: { width: '100%', height: 250, borderRadius: 8, backgroundColor: BaseColor.grayColor },
  round: { borderRadius: 8 },
  content: { position: 'absolute', top: 0, left: 0, right: 0, padding: 10 },
  loading: { width: '100%', height: 250 },
  loadingBar: { width: '100%', height: '100%' },
});
