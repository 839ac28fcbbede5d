/*
 * Sets the space above and below the Messenger rows.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  list: { paddingVertical: 10 },
});
