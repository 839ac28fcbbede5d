/*
 * Lays out a padded, full-height body and its ruled rows, leaving the rule's colour unset.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingVertical: 10,
  },
  list: { marginTop: 10 },
  rowText: { flex: 1 },
  date: { marginTop: 5 },
});
