/*
 * Lays out the notices screen; the body takes the width left between picture and date, and the
 * picture's radius of 25 is half its side of 50, which makes it a circle.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '@/config';

export default StyleSheet.create({
  tabs: { flex: 1 },
  list: { paddingHorizontal: 20 },
  empty: { textAlign: 'center', marginTop: '80%' },
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: BaseColor.dividerColor,
  },
  picture: { width: 50, height: 50, borderRadius: 25, marginRight: 10 },
  body: { flex: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 4 },
  tag: { marginRight: 6, marginBottom: 4 },
  msg: { fontSize: 13 },
  created: { textAlign: 'right', marginLeft: 8 },
});
