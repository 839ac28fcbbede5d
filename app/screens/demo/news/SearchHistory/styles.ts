/*
 * Styles for a search page with a keyword row, heading rows and wrapping chips; `clear` is
 * absolutely positioned at the full height of its parent, so it lies over the right edge without
 * taking width from the `flex: 1` keyword field.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '@/config';

export default StyleSheet.create({
  body: { padding: 20 },
  keywordRow: { flexDirection: 'row', alignItems: 'center' },
  keyword: { flex: 1 },
  clear: { position: 'absolute', right: 0, height: '100%', justifyContent: 'center', paddingHorizontal: 10 },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
    marginBottom: 10,
  },
  heading: { marginTop: 20, marginBottom: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderRadius: 15, paddingVertical: 6, paddingHorizontal: 12, marginRight: 10, marginBottom: 10 },
  chipOn: { color: BaseColor.whiteColor },
  recent: { width: 100, height: 100 },
  next: { marginLeft: 15 },
  channels: { marginTop: 10 },
});
