/*
 * Each thumb is a 40-point circle that clips its picture; negative left margins pull later thumbs
 * and the counting bubble over their neighbour.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 7 },
  thumb: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    overflow: 'hidden',
  },
  overlap: { marginLeft: -15 },
  picture: { width: '100%', height: '100%' },
  more: { marginLeft: -10, alignItems: 'center', justifyContent: 'center' },
});
