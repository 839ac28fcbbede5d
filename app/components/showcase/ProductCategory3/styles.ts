import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  picture: { width: '100%', height: 250 },
  round: { borderRadius: 8 },
  content: { position: 'absolute', top: 0, left: 0, right: 0, padding: 10 },
  loading: { width: '100%', height: 250 },
  loadingBar: { width: '100%', height: '100%' },
});
