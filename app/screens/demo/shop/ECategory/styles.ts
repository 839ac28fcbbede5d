/*
 * Layout values for the category screen's header, list and two-column tiles.
 */
import { StyleSheet } from 'react-native';

/**
 * The right tile's left padding of 15 forms the gap between columns, matching the 15 below each
 * tile.
 */
export default StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center' },
  back: { paddingRight: 10, paddingVertical: 4 },
  headerRight: { position: 'absolute', right: 0, top: 28 },
  layoutButton: { width: 60, alignItems: 'center', justifyContent: 'center', height: 40 },
  list: { padding: 20 },
  below: { marginBottom: 15 },
  half: { flex: 1 / 2 },
  rightHalf: { paddingLeft: 15 },
});
