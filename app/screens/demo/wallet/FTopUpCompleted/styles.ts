/*
 * Layout of the receipt; the badge's radius is half its 100 by 100 size, which makes it a circle.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  body: { alignItems: 'center', padding: 20 },
  badge: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  gap: { marginTop: 20 },
  sentence: { marginTop: 10, textAlign: 'center' },
  footer: { padding: 20 },
});
