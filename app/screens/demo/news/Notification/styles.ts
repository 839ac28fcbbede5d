/*
 * Sets the space around the Notification rows on all sides.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  list: { paddingHorizontal: 20, paddingVertical: 10 },
});
