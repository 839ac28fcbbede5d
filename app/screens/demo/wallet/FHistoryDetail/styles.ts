/*
 * Spaces the detail page's paragraph, rows and contact heading.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  body: { padding: 20 },
  paragraph: { marginTop: 10 },
  firstRow: { marginTop: 25 },
  contact: { marginTop: 40, marginBottom: 10 },
});
