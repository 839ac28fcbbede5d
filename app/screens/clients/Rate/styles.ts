/*
 * Padding and font sizes for the exchange-rate pages.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  page: { padding: 15 },
  heading: { fontSize: 20 },
  date: { fontSize: 16 },
  note: { fontSize: 12 },
});
