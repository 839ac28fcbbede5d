import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  tabs: { flex: 1 },
  list: { paddingHorizontal: 20, paddingVertical: 10 },
  row: { marginBottom: 15 },
  typeButton: { flexDirection: 'row', alignItems: 'center' },
  chevron: { marginLeft: 3 },
});
