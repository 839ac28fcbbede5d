/*
 * Spacing for the transfer receipt; the heading is upper-cased here, not in the translation.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  body: { alignItems: 'center', padding: 20 },
  heading: { marginTop: 20, textTransform: 'uppercase' },
  sentence: { marginTop: 10, textAlign: 'center' },
  totalLabel: { marginTop: 40 },
  more: { marginTop: 30 },
});
