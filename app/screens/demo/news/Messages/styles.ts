/*
 * Lets the chat fill the height left under the header and colours the peer's bubbles.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  chat: { flex: 1 },
  peerBubble: { backgroundColor: '#f0f0f0' },
  systemText: { fontSize: 14 },
  footer: { marginTop: 5, marginLeft: 10, marginRight: 10, marginBottom: 10 },
  footerText: { fontSize: 14, color: '#aaa' },
});
