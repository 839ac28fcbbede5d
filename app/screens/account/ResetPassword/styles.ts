/*
 * Lays out the reset form as a padded, centred column.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  content: { alignItems: 'center', padding: 20, width: '100%' },
  note: { fontSize: 15, marginBottom: 15 },
  button: { marginTop: 20 },
});
