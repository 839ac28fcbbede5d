/*
 * Splits the row 8 to 2 between the contact and the call action, so a row 300 wide gives them 240
 * and 60.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 8, flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1, paddingHorizontal: 10 },
  right: { flex: 2, alignItems: 'flex-end', justifyContent: 'center' },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
