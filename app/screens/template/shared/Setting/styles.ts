/*
 * Layout of the settings list. Switch rows have 15 of vertical padding in place of 20, which works
 * because switchRow follows row in the style array.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 15 },
  contentWithoutHeader: { paddingTop: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
  },
  switchRow: { paddingVertical: 15 },
  value: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 5 },
  themeSquare: { width: 16, height: 16 },
});
