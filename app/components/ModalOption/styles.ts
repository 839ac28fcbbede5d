/*
 * Centres an option's icon, text and check mark in one row, with the icon held in an 18 by 18 box.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  panel: { paddingVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
  },
  iconBox: {
    width: 18,
    height: 18,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { marginLeft: 8 },
  button: { marginTop: 10, marginBottom: 20 },
});
