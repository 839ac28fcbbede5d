import { StyleSheet } from 'react-native';

/** The list starts this far down, under the pinned bar. */
export const BAR_HEIGHT = 50;

export default StyleSheet.create({
  area: { flex: 1 },
  list: { paddingTop: BAR_HEIGHT, paddingHorizontal: 20, paddingBottom: 20 },
  item: { marginBottom: 15 },
  cell: { flex: 1, marginBottom: 15, paddingRight: 7.5 },
  right: { paddingRight: 0, paddingLeft: 7.5 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    backgroundColor: 'white',
  },
});
