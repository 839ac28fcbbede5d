/*
 * Holds the styles and colours for the client screens' tags, logos, empty states and checklists.
 */
import { StyleSheet } from 'react-native';

/**
 * The first two colours also fill the chips below, so a change here recolours the chips and
 * whatever else imports the constant.
 */
export const followupColor = '#EA5455';
export const renewalColor = '#002B5B';
export const fileIconColor = '#0066B3';

/**
 * `noDataAbove` and `noDataBelow` share free height 4 to 1 when placed in one column.
 */
export default StyleSheet.create({
  tagLine: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  tagChip: { marginRight: 5, paddingVertical: 2 },
  followupChip: { backgroundColor: followupColor },
  renewalChip: { backgroundColor: renewalColor },
  tagDate: { fontSize: 12 },
  logo: { width: 60, height: 50 },
  logoBox: { width: 60, height: 50, alignItems: 'center', justifyContent: 'center' },
  numberTag: { alignSelf: 'flex-start', marginBottom: 5 },
  note: { fontSize: 13, marginTop: 15, marginBottom: 20 },
  centred: { flex: 1 },
  noDataAbove: { flex: 4 },
  noDataBelow: { flex: 1 },
  // Checklists
  group: { marginTop: 15 },
  groupTitle: { marginBottom: 5 },
  line: { marginTop: 8, paddingLeft: 10 },
  sameItemLine: { paddingLeft: 10 },
  lineText: { marginTop: 3 },
  fileLink: { marginTop: 3, paddingVertical: 2 },
});
