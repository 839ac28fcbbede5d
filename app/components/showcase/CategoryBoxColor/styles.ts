/*
 * Anchors the title to the bottom while the disc floats outside the flow; a radius of 15 on 29
 * sides makes a full circle.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: { width: '50%' },
  box: { width: '100%', height: 80, borderRadius: 8, padding: 10, justifyContent: 'flex-end' },
  disc: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 29,
    height: 29,
    borderRadius: 15,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingBar: { height: 80 },
});
