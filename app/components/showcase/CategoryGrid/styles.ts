/*
 * Gives the tile and its placeholder the same half width, so loading does not reflow the grid.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: { width: '50%', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  picture: { width: '100%', height: 120 },
  round: { borderRadius: 8 },
  title: { marginTop: 5 },
  loading: { width: '50%' },
});
