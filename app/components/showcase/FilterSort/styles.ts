/*
 * Lays out a bar whose children are pushed to opposite ends; the divider takes 21 of the width, 1
 * plus 10 either side.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 5 },
  divider: { width: 1, height: 14, marginHorizontal: 10 },
});
