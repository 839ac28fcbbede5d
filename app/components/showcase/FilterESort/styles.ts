/*
 * Spreads the title and controls to opposite ends; `group` serves both the control cluster and the
 * sort button nested in it.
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
  chosen: { marginRight: 5 },
  mode: { marginLeft: 15 },
  divider: { width: 1, height: 14, marginHorizontal: 10 },
});
