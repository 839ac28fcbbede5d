/*
 * Spacing for a form's content, headline, picker and button; no colours are set.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  headline: { marginTop: 20 },
  picker: { marginTop: 10 },
  button: { marginTop: 30 },
});
