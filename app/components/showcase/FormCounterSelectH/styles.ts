/*
 * No direction is set, so the children stack in a column.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: {
    flex: 1,
    padding: 10,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
