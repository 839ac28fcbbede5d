/*
 * Overlays the clear button on the keyword field's right edge through absolute positioning, and
 * lets tags wrap onto further rows, spaced by their own margins.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  body: { padding: 20 },
  keywordRow: { flexDirection: 'row', alignItems: 'center' },
  keyword: { flex: 1 },
  clear: { position: 'absolute', right: 0, height: '100%', justifyContent: 'center', paddingHorizontal: 10 },
  heading: { marginTop: 20, marginBottom: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { height: 28, marginRight: 10, marginBottom: 10, paddingHorizontal: 10 },
});
