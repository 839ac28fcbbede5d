/*
 * Puts the title and the close control at opposite ends of the heading; the title shrinks, leaving
 * the control its room.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  panel: { paddingVertical: 16 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  title: { fontSize: 17, marginTop: 5, flexShrink: 1 },
  close: { flexDirection: 'row', alignItems: 'center', marginLeft: 15 },
  closeText: { fontSize: 12 },
  closeIcon: { marginLeft: 5 },
});
