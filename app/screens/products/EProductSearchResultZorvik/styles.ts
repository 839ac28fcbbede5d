/*
 * Pads the scrolled search results by 20 on every side.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  content: { padding: 20 },
});
