/*
 * Lays the icon and its title on one centred line.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { paddingHorizontal: 8 },
});
