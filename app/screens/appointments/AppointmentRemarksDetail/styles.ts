/*
 * Lays out the thread so that the side tells who wrote: own messages keep 60 free on their left,
 * the others 40 on their right. The input field and the send button share a height of 44 to line
 * up in one row, and the button's radius of 22 makes it round.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '@/config';

export default StyleSheet.create({
  body: { flex: 1 },
  thread: { paddingHorizontal: 15, paddingVertical: 10 },
  mine: { alignItems: 'flex-end', marginLeft: 60, marginVertical: 6 },
  theirs: { flexDirection: 'row', marginRight: 40, marginVertical: 6 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: BaseColor.dividerColor,
    marginRight: 8,
  },
  bubble: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  theirColumn: { flex: 1, alignItems: 'flex-start' },
  created: { marginTop: 2 },
  inputRow: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingLeft: 6,
    paddingRight: 12,
    height: 44,
  },
  chip: { marginRight: 6 },
  input: { flex: 1, height: 44 },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
