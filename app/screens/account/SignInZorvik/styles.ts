/*
 * Fixed layout values for a full-width logo, an intro text, a button row and a centred grey note;
 * none depends on screen size.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  logo: { height: 100, width: '100%', alignSelf: 'center', marginBottom: 10 },
  intro: { fontSize: 17, marginBottom: 30 },
  buttonRow: { width: '100%', marginVertical: 16, paddingTop: 20 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 15,
    marginBottom: 20,
  },
  noteText: { fontSize: 13, color: '#999' },
});
