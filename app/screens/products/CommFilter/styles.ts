/*
 * Spaces out a padded form of captions, sliders and a closing button.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  form: { paddingHorizontal: 20, paddingBottom: 30 },
  caption: { marginTop: 20, marginBottom: 10 },
  slider: { height: 60, justifyContent: 'flex-end' },
  button: { marginTop: 30 },
});
