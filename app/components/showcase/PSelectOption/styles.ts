/*
 * Keeps neighbouring filter chips apart with a side margin.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  chip: { marginHorizontal: 5 },
});
