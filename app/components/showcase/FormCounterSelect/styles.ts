/*
 * The count has a fixed width, so the buttons stay put from 9 to 10.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  box: {
    flex: 1,
    padding: 10,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { width: 40 },
});
