/*
 * Row layouts for the order line; `pair` aligns label and value on their baselines since the two
 * use different text sizes.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, paddingHorizontal: 10 },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  pair: { flexDirection: 'row', alignItems: 'baseline' },
  quantity: { alignItems: 'center' },
});
