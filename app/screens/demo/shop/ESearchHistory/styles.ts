/*
 * Arranges the search page as a field with a square scan button beside it, above two wrapping
 * groups of tags. The clear button is laid over the field's right end, so it takes no width from
 * the input.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  body: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, justifyContent: 'center' },
  clear: {
    position: 'absolute',
    right: 0,
    paddingHorizontal: 10,
    height: '100%',
    justifyContent: 'center',
  },
  scan: {
    width: 46,
    height: 46,
    borderRadius: 8,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 25,
    marginBottom: 10,
  },
  section: { marginTop: 25, marginBottom: 10 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { height: 28, marginRight: 10, marginBottom: 10, paddingHorizontal: 12 },
});
