/*
 * Fixed styles for the product card: the heart and the sale tag leave the normal flow and sit 8
 * from the picture's right edge, at its top and bottom.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  picture: { width: '100%' },
  heart: { position: 'absolute', top: 8, right: 8 },
  sale: { position: 'absolute', bottom: 8, right: 8 },
  content: { paddingTop: 10 },
  description: { marginTop: 5 },
  prices: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  costPrice: { marginLeft: 10, textDecorationLine: 'line-through' },
  loadingPicture: { borderRadius: 0 },
  loadingPrice: { marginRight: 10 },
});
