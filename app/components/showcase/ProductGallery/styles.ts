/*
 * The cover's inset of 4 equals the cell's padding. Absolute children ignore their parent's
 * padding, so without it the cover would spill past the picture's edges.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: { flexDirection: 'row', height: 160 },
  rightColumn: { flex: 3 },
  lowerRow: { flex: 1, flexDirection: 'row' },
  cell: { padding: 4 },
  fourth: { flex: 2 },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
  cover: {
    position: 'absolute',
    top: 4,
    left: 4,
    right: 4,
    bottom: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
