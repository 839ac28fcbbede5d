/*
 * Spacing for the follower list and its follow tags.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  follow: { paddingHorizontal: 15 },
});
