/*
 * The columns share the width 7.5 to 2.5: of 200 left beside the picture, the texts get 150 and
 * the note 50.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  item: { paddingLeft: 20, paddingRight: 20 },
  contain: { flexDirection: 'row', borderBottomWidth: 1, paddingVertical: 10 },
  thumb: { width: 48, height: 48, marginRight: 10 },
  content: { flex: 1, flexDirection: 'row' },
  left: { flex: 7.5, alignItems: 'flex-start', justifyContent: 'center' },
  second: { paddingTop: 4 },
  right: { flex: 2.5, alignItems: 'flex-end', justifyContent: 'center' },
});
