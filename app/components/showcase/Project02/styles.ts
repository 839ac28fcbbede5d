/*
 * Gives the card a faint lift on both platforms: `elevation` draws it on Android, the shadow
 * values on iOS.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderRadius: 8,
    padding: 15,
    elevation: 1,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 1,
  },
  left: { flex: 1 },
  description: { marginVertical: 10 },
  thumb: { width: 30, height: 30 },
  right: { alignItems: 'center', justifyContent: 'center', marginLeft: 10 },
  days: { marginTop: 5 },
});
