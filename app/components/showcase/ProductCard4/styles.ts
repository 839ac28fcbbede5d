/*
 * `title` takes all the free width of its row, so the dots stay at the right end and a long name
 * is cut to one line.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, paddingLeft: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  option: { marginLeft: 16 },
  between: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
});
