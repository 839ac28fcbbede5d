/*
 * Absolute positioning takes the content out of the flow, so the picture keeps the card's full
 * size.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  card: { width: '100%', height: '100%', borderRadius: 8 },
  image: { width: '100%', height: '100%', borderRadius: 8 },
  content: { position: 'absolute', left: 0, bottom: 0, padding: 10 },
});
