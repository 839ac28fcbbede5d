/*
 * Styles for a layer pinned to all four edges of its parent and for a 56-point circle, whose
 * radius is half its side.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  fab: {
    width: 56,
    height: 56,
    borderRadius: 28,
    marginRight: 20,
    marginBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The titles stand beside their buttons on nothing.
  title: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
});
