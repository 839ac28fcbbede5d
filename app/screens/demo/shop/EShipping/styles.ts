/*
 * Layout for a padded page; the paired flex shares, 35 to 65 and 30 to 70, divide a row between
 * two cells.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 20 },
  section: { marginTop: 10, marginBottom: 10 },
  gap: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  w35: { flex: 35 },
  w65: { flex: 65 },
  w30: { flex: 30 },
  w70: { flex: 70 },
  after: { marginLeft: 10 },
  footer: { paddingHorizontal: 20, paddingVertical: 15 },
});
