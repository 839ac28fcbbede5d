/*
 * Layout for a client screen with a search row, wrapping criteria and a list that fills the height
 * left over; `noTouch` makes a view ignore touches, so an enclosing element receives them.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 15,
    marginBottom: 20,
  },
  searchField: { flex: 1 },
  noTouch: { pointerEvents: 'none' },
  sliders: { marginLeft: 10 },
  criteria: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 10,
  },
  criteriaIcon: { marginRight: 5 },
  criteriaText: { fontSize: 13 },
  list: { flex: 1, paddingHorizontal: 20 },
  empty: { marginTop: 20 },
});
