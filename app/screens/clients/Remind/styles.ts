/*
 * Layout for the notice screen: the search row with its icons, the criteria line and the tabs.
 * `tabs` takes the height left below them, and `empty` centres its text in a page without notices.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '@/config';

export default StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 15,
    marginBottom: 20,
  },
  searchField: { flex: 1 },
  sliders: { marginLeft: 10 },
  toggle: { alignItems: 'center', marginLeft: 10, minWidth: 32 },
  toggleText: { fontSize: 12 },
  criteria: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 10,
  },
  criteriaIcon: { marginRight: 5 },
  cancel: { fontSize: 13, color: BaseColor.blueColor },
  tabs: { flex: 1 },
  count: { fontSize: 13 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
