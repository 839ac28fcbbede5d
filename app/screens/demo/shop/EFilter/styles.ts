import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  body: { padding: 20 },
  section: { marginTop: 20, marginBottom: 10 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  tag: { height: 28, marginRight: 8, marginBottom: 8 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // Room for the value floating over the thumb, which would otherwise cover the price bounds.
  slider: { marginTop: 48 },
  footer: { paddingHorizontal: 20, paddingVertical: 15 },
});
