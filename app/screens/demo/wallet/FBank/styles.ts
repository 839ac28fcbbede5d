/*
 * Spaces the send-money page; flex: 1 splits the contact row into equal columns.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  body: { padding: 20 },
  card: { marginTop: 20 },
  title: { marginTop: 30 },
  contacts: { flexDirection: 'row', marginTop: 10 },
  contact: { flex: 1, alignItems: 'center' },
});
