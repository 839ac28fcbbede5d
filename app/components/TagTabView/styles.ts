/*
 * Fixed styles for the chip tab bar and the pager pin; the component adds the colours when it
 * draws.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  tabbar: { elevation: 0, shadowOpacity: 0, shadowRadius: 0, shadowOffset: { width: 0, height: 0 } },
  tab: { width: 'auto', paddingHorizontal: 5, paddingVertical: 10 },
  indicator: { height: 0 },
  chip: { paddingHorizontal: 12 },
  label: { fontSize: 16 },
  pin: { position: 'absolute', width: 0, height: 0 },
});
