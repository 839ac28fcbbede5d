/*
 * Style sheet of a ticket card: the title takes the width that its right-aligned neighbour leaves,
 * and `facts` does the same in the footer, so long text gives way.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: { paddingHorizontal: 20 },
  rowTitle: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 10 },
  right: { alignItems: 'flex-end' },
  tag: { minWidth: 80, marginTop: 10 },
  description: { marginTop: 10 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
  },
  facts: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  fact: { marginLeft: 5 },
  gap: { marginLeft: 15 },
  thumb: { width: 30, height: 30 },
});
