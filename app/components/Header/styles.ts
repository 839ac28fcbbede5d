import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  bar: { height: 45, flexDirection: 'row' },
  leftColumn: { flex: 1 },
  // As wide as what it holds, at least 60, so a screen that widens the left column (styleLeft)
  // gives a longer left title room to stand on one line.
  left: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, minWidth: 60, alignSelf: 'flex-start' },
  centre: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  rightColumn: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  rightSecond: { paddingLeft: 10, paddingRight: 10, height: '100%', justifyContent: 'center', alignItems: 'flex-end' },
  right: { paddingLeft: 10, paddingRight: 20, height: '100%', justifyContent: 'center', alignItems: 'flex-end' },
});
