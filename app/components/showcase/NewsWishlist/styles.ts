/*
 * Styles shared by the saved-item row and its skeleton; the action's radius is half its side,
 * which makes it a circle.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 80, height: 80, borderRadius: 8 },
  content: { flex: 1, paddingHorizontal: 10 },
  subtitle: { marginTop: 5 },
  action: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
