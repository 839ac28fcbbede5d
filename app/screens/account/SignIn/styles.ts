/*
 * Sizes the sign-in logo and spaces the button, the link and the small grey version line below.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '@/config';

export default StyleSheet.create({
  logo: { width: 200, height: 200, alignSelf: 'center', marginBottom: 20 },
  button: { marginTop: 20, marginBottom: 16 },
  forgot: { alignSelf: 'center' },
  version: { fontSize: 11, color: BaseColor.grayColor, textAlign: 'center', paddingVertical: 10 },
});
