/*
 * Lays out the policy screen and its blocks; flex lets the text column fill the width beside logo
 * and status, and gives the holder and insured cards equal shares.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  block: { paddingTop: 15 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, paddingHorizontal: 10 },
  company: { marginTop: 2 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  button: { marginRight: 6, marginBottom: 6 },
  buttonText: { color: '#fff', fontSize: 14 },
  fact: { marginTop: 5 },
  cards: { flexDirection: 'row', marginTop: 15 },
  card: { flex: 1 },
  cardGap: { width: 10 },
  divider: { height: 1, marginTop: 25 },
});
