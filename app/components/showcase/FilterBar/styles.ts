/*
 * Gives the columns equal widths and aligns them to the start, middle and end.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    borderBottomWidth: 1,
    paddingVertical: 10,
  },
  column: { flex: 1 },
  left: { alignItems: 'flex-start' },
  center: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
});
