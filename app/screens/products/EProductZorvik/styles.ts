/*
 * Lets the tabs fill the screen and sets the type button's row.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  tabs: { flex: 1 },
  typeButton: { flexDirection: 'row', alignItems: 'center' },
  chevron: { marginLeft: 3 },
});
