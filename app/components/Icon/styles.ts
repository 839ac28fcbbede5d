/*
 * Flips a glyph left to right by a negative horizontal scale.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
