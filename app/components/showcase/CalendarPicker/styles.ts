/*
 * The panel fills the width its dialog gives it, and the actions row pushes its two buttons to
 * opposite edges.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  panel: { width: '100%', borderRadius: 8, padding: 10 },
  calendar: { borderRadius: 8 },
  title: { alignItems: 'center' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingTop: 10,
    paddingBottom: 5,
  },
});
