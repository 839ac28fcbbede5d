import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  field: { flex: 1, height: '100%', paddingTop: 3, paddingBottom: 3 },
  rightToLeft: { textAlign: 'right' },
});
