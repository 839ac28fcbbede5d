/*
 * Layout of the language screen's search box, list and rows; the row's border colour comes from
 * the theme.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  search: { paddingHorizontal: 20, paddingVertical: 15 },
  list: { paddingHorizontal: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    paddingVertical: 10,
  },
});
