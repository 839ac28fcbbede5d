/*
 * Spacing for a page of titled sections, card rows and a wrapping grid of half-width cells. An
 * even tile pads its right side by 10 and an odd one its left, so a pair leaves 20 between them
 * and keeps its outer edges flush.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  search: { marginBottom: 20 },
  noTouch: { pointerEvents: 'none' },
  tiles: { marginTop: 5 },
  tileGap: { marginRight: 20 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center' },
  classificationsTitle: { marginTop: 25 },
  subIcon: { width: 25, height: 25, marginHorizontal: 3 },
  cards: { marginTop: 5 },
  cardGap: { marginRight: 10 },
  productsHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%' },
  tileEven: { width: '100%', paddingRight: 10 },
  tileOdd: { width: '100%', paddingLeft: 10 },
});
