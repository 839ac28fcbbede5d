/*
 * Styles the summary page and also the cards inside its sheet, which imports sheetCard from here.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  body: { padding: 20 },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
  },
  upper: { textTransform: 'uppercase' },
  confirm: { marginTop: 20 },
  sheetCard: { paddingHorizontal: 20 },
});
