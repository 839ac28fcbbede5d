/*
 * Holds the styles shared by the booking detail screen and its parts.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '@/config';

/**
 * The automatic left margin of status pushes that tag to the right end of its row. The percentage
 * in noSubmitter is taken from the parent's width, not its height, so the notice sits lower on
 * wider screens.
 */
export default StyleSheet.create({
  tabs: { flex: 1 },
  page: { paddingHorizontal: 20, paddingBottom: 30 },
  tagRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 15 },
  tag: { marginRight: 6, marginBottom: 6 },
  status: { marginLeft: 'auto', marginBottom: 6 },
  companyRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  logo: { width: 50, height: 38, marginRight: 10 },
  companyText: { flex: 1 },
  timeline: { marginVertical: 10 },
  divider: { height: 1, backgroundColor: BaseColor.dividerColor, marginVertical: 15 },
  heading: { marginBottom: 10 },
  field: { marginBottom: 10 },
  note: { fontSize: 12, marginBottom: 10 },
  bodycheckNote: { fontSize: 13, marginBottom: 10 },
  priorityHeading: { fontSize: 16, marginBottom: 10 },
  personHead: { flexDirection: 'row', alignItems: 'center', marginVertical: 15 },
  personNames: { marginLeft: 10, flex: 1 },
  personName: { fontSize: 20 },
  noSubmitter: { textAlign: 'center', marginTop: '80%' },
  empty: { textAlign: 'center', marginTop: '70%' },
  beneficiary: { marginTop: 15 },
});
