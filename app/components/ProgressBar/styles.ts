/*
 * Pins track and fill to the same top left corner.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  inner: { width: '100%', height: 10 },
  bar: { position: 'absolute', top: 0, left: 0 },
});
