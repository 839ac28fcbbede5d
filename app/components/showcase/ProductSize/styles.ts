/*
 * Sets 32 square boxes in one row, each followed by a 16 gap.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: { flexDirection: 'row' },
  box: {
    width: 32,
    height: 32,
    marginRight: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
