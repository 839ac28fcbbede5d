/*
 * Sets the border's width but no colour, and pads more above than below.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 15,
    paddingBottom: 10,
    borderBottomWidth: 1,
  },
});
