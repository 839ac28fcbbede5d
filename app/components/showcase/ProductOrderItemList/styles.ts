/*
 * Lays out an order's item list, with a hairline beneath the items and a footer pushed to both
 * edges.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: { flexDirection: 'row' },
  items: { borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 10 },
  item: { marginBottom: 10 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 10 },
  right: { alignItems: 'flex-end' },
  tag: { alignSelf: 'flex-start', marginBottom: 5 },
});
