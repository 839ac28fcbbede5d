/*
 * Styles the sheet's card; background and panel repeat the same top radius so that their rounded
 * corners coincide.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  sheetBackground: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  panel: {
    width: '100%',
    paddingHorizontal: 20,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  grabLine: { width: 30, height: 2.5, alignSelf: 'center', marginTop: 10 },
});
