/*
 * Fixes the box at 160 high with its text panel pushed to the bottom and the badge out of the
 * flow. The two loading styles repeat that height, so keep them equal.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: { width: '50%' },
  box: {
    width: '100%',
    height: 160,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    elevation: 1,
    justifyContent: 'flex-end',
  },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 29,
    height: 29,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { borderRadius: 8, padding: 10 },
  loading: { width: '50%', height: 160 },
  loadingBar: { height: 160, borderRadius: 8 },
});
