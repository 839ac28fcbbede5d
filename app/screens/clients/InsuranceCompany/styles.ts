/*
 * The `tile` basis of 50% matches the grid's two columns.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  grid: { paddingHorizontal: 20, paddingTop: 10 },
  tile: { flexBasis: '50%', marginBottom: 15 },
  logo: { borderRadius: 0 },
});
