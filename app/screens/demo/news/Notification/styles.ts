import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  list: { paddingHorizontal: 20, paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  thumb: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  text: { flex: 1 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flex: 1, marginRight: 10 },
  content: { marginTop: 5 },
});
