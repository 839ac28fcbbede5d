/*
 * Spacing around the notification list and between its rows.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  list: { padding: 20 },
  apart: { marginTop: 5 },
});
