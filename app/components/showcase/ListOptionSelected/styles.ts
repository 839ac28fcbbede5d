/*
 * The right part fills the rest of the row, and the value may shrink within it, leaving room for
 * the arrow.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
    borderBottomWidth: 1,
  },
  right: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginLeft: 10,
  },
  value: { flexShrink: 1, marginRight: 5 },
});
