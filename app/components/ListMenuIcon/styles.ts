/*
 * Lays out a menu row in which the title takes the width its icons leave.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1 },
  icon: { paddingRight: 10 },
  title: { flex: 1 },
});
