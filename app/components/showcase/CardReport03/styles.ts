/*
 * Sheet of the market card; space-between sets the figure at the left and its change at the right.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 10, flexShrink: 1 },
  subTitle: { marginTop: 20 },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 5,
  },
});
