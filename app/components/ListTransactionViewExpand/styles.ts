/*
 * Styles the section; the title's vertical padding of 15 replaces the menu row's own 10.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  title: { paddingVertical: 15, borderBottomWidth: 1 },
  expanded: { paddingBottom: 25, borderBottomWidth: 1 },
  content: {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
