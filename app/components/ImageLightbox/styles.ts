/*
 * Fills the screen in black, with the close icon over the top right.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000' },
  picture: { flex: 1, width: '100%', height: '100%' },
  close: { position: 'absolute', top: 20, right: 20, padding: 10 },
});
