/*
 * Spacing and layout for a breadcrumb area that wraps onto further lines, with a rounded-top panel
 * filling the height left below it. Colours are not set here.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  top: { paddingHorizontal: 20, paddingBottom: 15 },
  breadcrumb: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 10 },
  crumb: { flexDirection: 'row', alignItems: 'center', marginRight: 4 },
  current: { flexDirection: 'row', alignItems: 'center' },
  currentText: { marginLeft: 12, flex: 1 },
  panel: { flex: 1, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  panelContent: { paddingHorizontal: 20, paddingVertical: 10 },
  caption: { marginTop: 10, marginBottom: 5 },
});
