/*
 * Spacing for the filter's scrolling options, section titles and footer.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  section: { marginTop: 20, marginBottom: 5 },
  footer: { padding: 20 },
});
