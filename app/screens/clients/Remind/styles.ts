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

  // The notice row, until the kit's row takes its place.
  row: {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: 1,
    paddingBottom: 1,
  },
  rowDate: { fontSize: 15, marginVertical: 8 },
  expanded: { borderBottomWidth: 1, paddingBottom: 10 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 10 },
  button: {
    flexDirection: 'row',
    marginRight: 5,
    elevation: 5,
    shadowColor: '#171717',
    shadowOffset: { width: -2, height: 4 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
  },
  policyButton: { backgroundColor: '#33658a' },
  followupButton: { backgroundColor: '#386fa4' },
  buttonText: { color: '#fff', fontSize: 14 },
  html: {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    paddingHorizontal: 10,
  },
});
