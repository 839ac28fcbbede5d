/*
 * Holds the layout for a scrolling list of bordered cards together with a search row, a wrapping
 * line of criteria and a centred footer. Only layout values live here, apart from two colours
 * taken from BaseColor, so text colours must come from the components that use these styles.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '@/config';

/**
 * Each box takes 25% of its wrapping row, so four fit side by side and a fifth starts a new line;
 * seven boxes give rows of four and three.
 */
export default StyleSheet.create({
  body: { flex: 1 },
  scene: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  card: {
    borderBottomWidth: 1,
    borderColor: BaseColor.dividerColor,
    paddingVertical: 15,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  logo: { marginRight: 10 },
  cardTitle: { flex: 1 },
  promoTag: {
    backgroundColor: BaseColor.greenColor,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginLeft: 6,
  },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  box: { width: '25%', marginBottom: 8 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, flexWrap: 'wrap' },
  dateText: { marginLeft: 5, marginRight: 15 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 10 },
  searchField: { flex: 1 },
  searchIcon: { marginLeft: 10 },
  criteria: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  criteriaIcon: { marginRight: 5 },
  empty: { textAlign: 'center', marginTop: 30 },
  footer: { paddingHorizontal: 20, paddingVertical: 10, alignItems: 'center' },
  footerLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  note: { textAlign: 'center', marginTop: 4 },
  attachment: { flexDirection: 'row', alignItems: 'center' },
  attachmentIcon: { marginLeft: 4 },
});
