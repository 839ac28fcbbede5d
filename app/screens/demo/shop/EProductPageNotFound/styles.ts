/*
 * Styles for the error page. The circle's size, radius and colour are added where it is drawn.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  circle: { alignItems: 'center', justifyContent: 'center', marginBottom: 20 },
  gap: { marginBottom: 10 },
  text: { textAlign: 'center' },
  button: { marginTop: 10, paddingHorizontal: 20 },
});
