/*
 * Spacing for the review list: the actions row pushes its two links to opposite edges, and each
 * card draws its own divider underneath.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  list: { paddingHorizontal: 20, paddingVertical: 10 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
  },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionText: { marginLeft: 5 },
  sortText: { marginRight: 5 },
  card: { borderBottomWidth: 0.5, paddingBottom: 10, marginBottom: 10 },
});
