import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  bar: { height: 45, flexDirection: 'row' },
  leftColumn: { flex: 1 },
  left: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, width: 60 },
  centre: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  heading: { maxWidth: '100%' },
  rightColumn: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  rightSecond: { paddingLeft: 10, paddingRight: 10, height: '100%', justifyContent: 'center', alignItems: 'flex-end' },
  right: { paddingLeft: 10, paddingRight: 20, height: '100%', justifyContent: 'center', alignItems: 'flex-end' },
});
