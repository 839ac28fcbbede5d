/*
 * Lets the tab view fill the space the header leaves.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  tabs: { flex: 1 },
});
