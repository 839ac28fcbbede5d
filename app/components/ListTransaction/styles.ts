/*
 * Lays out the row and gives the date its own size and spacing.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', alignItems: 'center', padding: 10 },
  date: { fontSize: 15, marginVertical: 8 },
});
