/*
 * Static styles for the notice; the disc's size and colour are added at render.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  disc: { alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 10 },
});
