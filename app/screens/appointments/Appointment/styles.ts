/*
 * Styles for both the booking list screen and its rows, which import the same sheet. In a row, the
 * middle column takes two shares of the free width and the time column one.
 */
import { StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils';

/**
 * Scaled once, when the module loads. Where scaling halves sizes, 40 gives a box of 20 and the
 * logo shrinks to 20 with it; in a box of 60 the logo stays at 50.
 */
const LOGO_BOX = scaleWithPixel(40);

/**
 * React Native takes a percentage margin from the parent's width, so the 70% above the empty text
 * does not follow the height.
 */
export default StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  searchBox: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  searchInput: { flex: 1, marginRight: 10 },
  toggle: { alignItems: 'center', marginLeft: 15 },
  toggleText: { fontSize: 12, marginTop: 2 },
  criteria: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  criteriaIcon: { marginRight: 5 },
  criterion: { fontSize: 13 },
  tabs: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: 30 },
  empty: { textAlign: 'center', marginTop: '70%' },
  dayYear: { fontSize: 11, marginTop: 15 },
  dayLine: { fontSize: 18, marginBottom: 5 },
  row: { flexDirection: 'row', paddingVertical: 10 },
  logoBox: {
    width: LOGO_BOX,
    height: LOGO_BOX,
    borderRadius: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  // The logo is drawn 50 across, but never beyond its box, so it always shows whole.
  logo: { width: Math.min(50, LOGO_BOX), height: Math.min(50, LOGO_BOX) },
  middle: { flex: 2 },
  right: { flex: 1 },
  owner: { fontSize: 12, marginTop: 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5 },
  chip: { marginRight: 5, marginTop: 3 },
  actionChip: { marginRight: 5, marginTop: 5, flexDirection: 'row', alignItems: 'center' },
  actionText: { fontSize: 12 },
});
