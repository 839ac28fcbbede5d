/*
 * Styles for the payment page. A cell takes 33.33% of the width, so three tiles fit a row and a
 * fourth wraps.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  flex: { flex: 1 },
  body: { padding: 20 },
  method: { marginTop: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 20 },
  cell: { width: '33.33%', padding: 4 },
  footer: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 15 },
  footerButton: { flex: 1 },
  footerGap: { width: 10 },
});
