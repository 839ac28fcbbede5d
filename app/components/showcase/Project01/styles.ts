/*
 * Spaces the card's rows with top margins, and lets title and names flex so that long text gives
 * way to the icon or avatars beside it. The tag is at least 80 wide, so short statuses keep a
 * common width.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: { padding: 15, borderRadius: 8 },
  rowTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 10 },
  rowStatus: { flexDirection: 'row', marginTop: 10 },
  tag: { minWidth: 80 },
  rowCounts: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  count: { marginLeft: 5 },
  gap: { marginLeft: 15 },
  description: { marginTop: 10 },
  rowMembers: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  names: { flex: 1, marginLeft: 10 },
  rowTickets: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 15,
    marginBottom: 5,
  },
  progress: { marginTop: 5 },
});
