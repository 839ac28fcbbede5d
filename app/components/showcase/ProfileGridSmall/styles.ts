/*
 * Keeps the tile 80 wide around a 40 wide picture.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: { width: 80, alignItems: 'center' },
  thumb: { width: 40, height: 40, borderRadius: 20, borderWidth: 2 },
  name: { marginTop: 5 },
});
