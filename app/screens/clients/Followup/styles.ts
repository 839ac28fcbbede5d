/*
 * Shared by the follow-up screen and both of its tabs. `flexGrow` on `page` lets short content
 * fill the tab's height while longer content still scrolls, and `serviceTexts` takes the width
 * that the state tag leaves.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  tabs: { flex: 1 },
  page: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
  commission: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  commissionIcon: { marginRight: 8 },
  sentence: { color: '#ff0000', fontWeight: 'bold', marginTop: 12 },
  service: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  serviceTexts: { flex: 1, paddingRight: 10 },
  serviceLine: { marginTop: 4 },
  state: { height: 20, paddingVertical: 0 },
});
