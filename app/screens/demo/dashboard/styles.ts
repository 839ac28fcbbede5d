/*
 * Holds the spacing, sizes and shapes that the dashboards put together in style arrays, where a
 * later entry overrides the same key of an earlier one. Colours that depend on the theme are added
 * by the components instead.
 */
import { StyleSheet } from 'react-native';

/**
 * The side space of 20 recurs in `greeting`, `sides`, `body` and `strip`, and `fullWidth` cancels
 * it with -20, so these values have to change together. In `balanceCenter` the undefined height is
 * deliberate in effect: it overrides the 108 of `balance` and lets the content decide.
 * `shortcutsUnderCard` sets only the top margin, which beats `marginVertical`, giving 10 above and
 * 20 below. The avatar and the dot are round because their radius is half their side.
 */
export default StyleSheet.create({
  // The greeting header.
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    marginBottom: 25,
    marginHorizontal: 20,
  },
  greetingTight: { marginBottom: 5 },
  greetingSpaced: { marginBottom: 20 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  greetingTexts: { flex: 1, marginLeft: 10 },
  dot: {
    position: 'absolute',
    right: -2,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: 'white',
  },
  dotTop: { top: -2 },
  dotBottom: { bottom: -2 },

  // The balance card.
  balance: {
    width: '100%',
    height: 108,
    borderRadius: 10,
    marginVertical: 15,
    padding: 15,
    justifyContent: 'center',
  },
  centred: { alignItems: 'center' },
  balanceCenter: {
    height: undefined,
    marginVertical: 0,
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  balanceAmount: { marginTop: 5 },

  // Section titles, shortcuts and contacts.
  titleViewAll: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
    marginBottom: 10,
  },
  shortcuts: { flexDirection: 'row', marginVertical: 20 },
  shortcutsUnderCard: { marginTop: 10 },
  cell: { flex: 1, alignItems: 'center' },
  recent: { flexDirection: 'row' },
  recentCell: { flex: 1, alignItems: 'center' },

  // Bodies and columns.
  sides: { paddingHorizontal: 20 },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  headerSpaced: { marginBottom: 20 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  columnRight: { marginLeft: 15 },
  stacked: { marginTop: 15 },
  cashFlow: { paddingBottom: 37 },

  // Horizontal strips of cards.
  strip: { paddingHorizontal: 20 },
  stripCard: { width: 150 },
  stripGap: { marginLeft: 10 },
  infoStrip: { paddingVertical: 15 },

  // The bar-chart dashboard.
  period: { flexDirection: 'row', alignItems: 'center' },
  periodLabel: { marginRight: 5 },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 20,
  },
  fullWidth: { marginHorizontal: -20 },
  monthText: { marginHorizontal: 15, textAlign: 'center' },

  newsCard: { marginTop: 15 },
  hotNews: { marginTop: 20 },
  topMovers: { marginBottom: 10 },
});
