/*
 * Pushes the two values to the ends of a full-width line, above the block's border.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  block: { borderBottomWidth: 1, paddingTop: 15 },
  values: {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 10,
    marginTop: 5,
  },
});
