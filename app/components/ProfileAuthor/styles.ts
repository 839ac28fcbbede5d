/*
 * Splits the author row 8 to 2, so a 300-wide row gives 240 to the left part and 60 to the right.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: { flexDirection: 'row', paddingVertical: 10 },
  contentLeft: { flex: 8, flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 40, height: 40, borderRadius: 20, marginRight: 5 },
  contentRight: { flex: 2, justifyContent: 'center', alignItems: 'flex-end' },
  loadingLines: { flex: 1, justifyContent: 'space-around', height: 30 },
});
