/*
 * Side padding for the scrolling content of a terms section.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  page: { paddingHorizontal: 20 },
});
