/*
 * Keeps the card and its placeholder the same size: both are 200 wide with a picture 120 high. The
 * card does not clip its children, so the picture rounds its own top corners.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  card: {
    width: 200,
    borderWidth: StyleSheet.hairlineWidth,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    elevation: 1,
  },
  image: { width: 200, height: 120 },
  imageCorners: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  content: { padding: 10 },
  date: { marginTop: 5 },
  loading: { width: 200, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  loadingImage: { width: 200, height: 120, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
});
