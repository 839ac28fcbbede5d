/*
 * Lays out the add-transaction form and a wrapping grid of tiles.
 */
import { StyleSheet } from 'react-native';

/**
 * At 25% width four tiles fill a row, and the -5 margin cancels the outer tiles' padding of 5.
 */
export default StyleSheet.create({
  amount: { paddingHorizontal: 20, paddingBottom: 10 },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  attachment: { marginTop: 20, marginBottom: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
  tile: { width: '25%', height: 80, padding: 5 },
  picture: { width: '100%', height: '100%', borderRadius: 4 },
  addTile: {
    flex: 1,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
