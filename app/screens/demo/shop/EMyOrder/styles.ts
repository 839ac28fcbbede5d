/*
 * Styles for the row of tabs, which share its width equally, and the order rows.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  tabs: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 10 },
  tab: { flex: 1, marginHorizontal: 4 },
  band: { padding: 20, marginBottom: 10 },
});
