/*
 * Static style for the button: a radius of 20 on a side of 40 makes the circle.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
