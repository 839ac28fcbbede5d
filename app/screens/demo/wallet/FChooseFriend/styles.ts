/*
 * Styles the friend tabs and widens the send tag.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  tab: { flex: 1, paddingHorizontal: 20, paddingTop: 10 },
  list: { paddingBottom: 20 },
  send: { paddingHorizontal: 20 },
});
