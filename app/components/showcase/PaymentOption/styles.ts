/*
 * Styles for the radio row; titleAlone restores the gap that the glyph's cell otherwise provides.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  iconCell: { width: 42, alignItems: 'center' },
  titleAlone: { marginLeft: 10 },
});
