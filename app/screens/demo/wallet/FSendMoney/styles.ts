/*
 * Centres the transfer form and spaces its parts.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 20 },
  recipient: { marginVertical: 20 },
  send: { marginTop: 20 },
});
