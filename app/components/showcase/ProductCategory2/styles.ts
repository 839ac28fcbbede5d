/*
 * The panel is pinned to three edges, so its height follows its text.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  picture: { width: '100%', height: 160 },
  round: { borderRadius: 8 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, borderRadius: 8, padding: 10 },
});
