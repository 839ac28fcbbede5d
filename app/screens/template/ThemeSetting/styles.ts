/*
 * Layout of the theme list: each row pushes its check to the far end from the colour square and
 * name.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  list: { paddingHorizontal: 20, paddingVertical: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    paddingVertical: 20,
  },
  name: { flexDirection: 'row', alignItems: 'center' },
  square: { width: 16, height: 16, marginRight: 8 },
  apply: { paddingHorizontal: 20, paddingVertical: 15 },
});
