/*
 * The panel's padding and the actions' add up, so the buttons sit 20 in from the panel's sides.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  panel: { borderRadius: 8, padding: 10 },
  calendar: { borderRadius: 8 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingTop: 10,
    paddingBottom: 5,
  },
});
