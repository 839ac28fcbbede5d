/*
 * Sets the vertical spacing of a report card's line and percent blocks.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  line: { marginTop: 10 },
  percent: { marginTop: 5 },
});
