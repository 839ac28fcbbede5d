/*
 * Holds the layout of the report screen and its tabs: date range, series choice, chart, lines of
 * figures and company cards. Sizes are fixed numbers, except the card height and the logo frame,
 * which follow the screen scale down to a lower limit.
 */
import { StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils';

/**
 * The logo sizes depend on each other: a 34 wide logo with a margin of 3 on both sides fills the
 * 40 wide logoBox. The frame's minimum of 46 leaves another 3 around that box, so change these
 * numbers together.
 */
export default StyleSheet.create({
  tabs: { flex: 1 },
  page: { paddingHorizontal: 15, paddingBottom: 40 },
  range: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 15 },
  rangeText: { fontWeight: 'bold', fontSize: 16 },
  series: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 10 },
  seriesText: { marginRight: 5 },
  chart: { marginVertical: 20 },
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 20 },
  lineDate: { fontSize: 16, textAlign: 'center', width: 100 },
  figure: { alignItems: 'center', flex: 1 },
  figureValue: { fontSize: 18, fontWeight: 'bold' },
  figureLabel: { color: '#999', fontSize: 11 },
  noData: { textAlign: 'center' },
  // A company's share row.
  // Never smaller than its content, even where the scale shrinks it (the web's pixel ratio of 1).
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    minHeight: Math.max(scaleWithPixel(60), 60),
  },
  cardGap: { marginBottom: 5 },
  logoFrame: {
    width: Math.max(scaleWithPixel(40), 46),
    height: Math.max(scaleWithPixel(40), 46),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoBox: { width: 40, height: 40, borderRadius: 5, backgroundColor: '#fff' },
  logo: { width: 34, height: 34, margin: 3 },
  cardText: { flex: 1, paddingLeft: 15, justifyContent: 'center' },
  cardName: { fontSize: 15, marginBottom: 3 },
  cardQty: { color: '#999', fontSize: 13 },
  cardBar: { flexDirection: 'row', alignItems: 'center' },
  barBox: { flex: 1, paddingRight: 20 },
});
