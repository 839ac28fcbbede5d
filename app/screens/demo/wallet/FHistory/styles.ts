/*
 * Pads the history list and centres its profile header.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  profile: { alignItems: 'center', paddingVertical: 20 },
});
