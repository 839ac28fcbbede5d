/*
 * Spacing and layout for the top-up page; hidden takes its block out of the layout while leaving
 * it mounted, which is what lets the amount field keep its own state.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  flex: { flex: 1 },
  body: { padding: 20 },
  amountBlock: { alignItems: 'center', marginBottom: 20 },
  ok: { marginTop: 20 },
  card: { borderWidth: 1, borderRadius: 10, marginTop: 10, paddingHorizontal: 10 },
  field: { marginTop: 20 },
  digitsRow: { flexDirection: 'row', alignItems: 'center' },
  digits: { flex: 1 },
  switchBox: { flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
  switchLabel: { marginRight: 10 },
  footer: { padding: 20 },
  hidden: { display: 'none' },
});
