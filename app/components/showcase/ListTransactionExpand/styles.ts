/*
 * Row and body each keep a border 1 wide; the component changes only its colour.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: { borderBottomWidth: 1, paddingBottom: 1 },
  body: { borderBottomWidth: 1, paddingBottom: 20 },
  content: { flexDirection: 'row', paddingTop: 10, paddingHorizontal: 10 },
});
