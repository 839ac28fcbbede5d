/*
 * Styles both the search page and its counter sheet, which import the same object, so a change to
 * a shared name reaches both.
 */
import { StyleSheet } from 'react-native';

/**
 * The guests and duration boxes grow in the ratio 6 to 4. The minimum width on count keeps the
 * plus and minus buttons still when a number goes from 9 to 10.
 */
export default StyleSheet.create({
  body: { padding: 20 },
  bookingTime: { marginTop: 10 },
  boxes: { flexDirection: 'row', marginTop: 10 },
  guests: { flex: 6, marginRight: 10, borderRadius: 8, padding: 10 },
  duration: { flex: 4, borderRadius: 8, padding: 10 },
  // One line height for both captions: the Chinese one would otherwise sit taller.
  caption: { lineHeight: 18 },
  boxValue: { marginTop: 5, lineHeight: 22 },
  footer: { paddingHorizontal: 20, paddingVertical: 15 },
  sheetBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  counterRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
  },
  counterLabel: { flex: 1 },
  counterCaption: { marginTop: 5 },
  counterControls: { flexDirection: 'row', alignItems: 'center' },
  count: { minWidth: 40, marginHorizontal: 10, textAlign: 'center' },
  sheetEnd: { height: 20 },
});
