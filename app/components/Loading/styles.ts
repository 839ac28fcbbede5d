/*
 * Spaces the skeleton's blocks; the Loading test finds them by these margins.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  block: { marginVertical: 8, marginHorizontal: 20 },
});
