/*
 * Spreads a row's contents to both ends, lets the label shrink, and rounds a 16-point image into a
 * circle.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
  },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  image: { width: 16, height: 16, borderRadius: 8, marginRight: 8 },
  button: { marginTop: 10, marginBottom: 20 },
});
