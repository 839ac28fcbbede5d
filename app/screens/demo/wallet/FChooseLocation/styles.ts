/*
 * Lays the search field over the top of the area.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  area: { flex: 1 },
  search: { position: 'absolute', top: 0, left: 20, right: 20 },
  field: { height: 60 },
});
