/*
 * Shapes the field as a pill, its radius of 23 being half its height; the undefined width leaves
 * sizing to `flex`.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  field: { flex: 1, height: 46, borderRadius: 23, paddingHorizontal: 10, width: undefined },
  send: { width: 40, alignItems: 'flex-end', justifyContent: 'center', marginLeft: 15 },
});
