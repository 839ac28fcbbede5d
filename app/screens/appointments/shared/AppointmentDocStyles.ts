import { StyleSheet } from 'react-native';

/** The attachment screens' picture grid; the shop demo's feedback screen draws its photo grid with it. */
export const AppointmentDocStyles = StyleSheet.create({
  viewImage: { width: '25%', height: 80, padding: 2 },
  contentImage: { width: '100%', height: '100%' },
  image: { width: '100%', height: '100%', borderRadius: 4 },
});

export default AppointmentDocStyles;
