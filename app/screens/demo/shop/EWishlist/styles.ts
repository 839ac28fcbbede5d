import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  card: { marginTop: 20 },
  // The rows are centred; the check stays at the row's right end.
  check: { position: 'absolute', right: 20 },
});
