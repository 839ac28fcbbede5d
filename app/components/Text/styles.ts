import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  // Android pads text for ascenders by default; kit texts line up without it.
  text: { includeFontPadding: false },
});
