/*
 * Pads the notice list and separates its rows.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  body: { padding: 20 },
  gap: { marginTop: 20 },
});
