/*
 * Sheet of the two-bar card; a bar's radius is half its height, which makes its ends round.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  title: { marginTop: 10 },
  price: { marginTop: 5 },
  caption: { marginTop: 10, marginBottom: 4 },
  bar: { height: 6, borderRadius: 3 },
  description: { marginTop: 10 },
});
