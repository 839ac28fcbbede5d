/*
 * Lays out the sub-agent table. Header and rows are separate views that line up only because they
 * share the same side padding and flex shares: the name takes 2 parts, the other four columns 1
 * each. On a 320-wide screen, 300 remain after padding, so the name gets 100 and each other column
 * 50. Change both sides together.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '@/config';

export default StyleSheet.create({
  empty: { textAlign: 'center', marginTop: 20 },
  headRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#333333',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: BaseColor.dividerColor,
  },
  nameColumn: { flex: 2 },
  cell: { flex: 1, alignItems: 'center' },
  apply: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  eye: { marginRight: 8 },
  tag: { alignSelf: 'flex-start', marginTop: 4 },
  footer: { flexDirection: 'row', padding: 10 },
  footerButton: { flex: 1, marginHorizontal: 5 },
});
