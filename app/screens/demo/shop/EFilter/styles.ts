import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  body: { padding: 20 },
  section: { marginTop: 20, marginBottom: 10 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { height: 28, marginRight: 8, marginBottom: 8 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  slider: { marginTop: 10 },
  footer: { paddingHorizontal: 20, paddingVertical: 15 },
});
