import { StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils';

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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    marginVertical: 8,
    minHeight: scaleWithPixel(60),
  },
  square: {
    width: scaleWithPixel(40),
    height: scaleWithPixel(40),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1, paddingLeft: 15 },
  rowSecond: { marginTop: 5 },
});
