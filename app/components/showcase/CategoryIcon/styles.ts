/*
 * Keeps the tile at 60 square and gives the texts the remaining width.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: { flexDirection: 'row', alignItems: 'center' },
  tile: {
    width: 60,
    height: 60,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flex: 1, paddingHorizontal: 10 },
  subtitle: { marginTop: 5 },
});
