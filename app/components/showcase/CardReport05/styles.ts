/*
 * Sheet of the filled card; space-between spreads its parts over the fixed height.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  panel: { height: 150, justifyContent: 'space-between' },
  title: { marginTop: 10 },
  price: { marginTop: 5 },
});
