/*
 * Sizes for the client row; the scaled ones are computed once, at module load.
 */
import { StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils/layout';

/**
 * The square keeps its own width, and names and price share the rest by flex 2 to 3, so the amount
 * has the larger share.
 */
export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    marginVertical: 5,
    flexBasis: 6,
    height: scaleWithPixel(60),
  },
  square: {
    width: scaleWithPixel(40),
    height: scaleWithPixel(40),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 2, paddingLeft: 15 },
  dateLine: { flexDirection: 'row', alignItems: 'flex-end' },
  date: { marginTop: 5 },
  group: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginLeft: 8,
    marginTop: 8,
    alignSelf: 'flex-start',
  },
  price: { flex: 3 },
});
