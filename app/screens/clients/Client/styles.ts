/*
 * Lays out the client list screen, from its search row and criteria chips down to the single
 * client row. Sizes are plain numbers except the avatar's, whose two sides take the same scaled
 * value and so stay square.
 */
import { StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils/layout';

/**
 * Names and agent column split the width beside the avatar at about 2 to 3, so a long name is cut
 * rather than squeezing the code.
 */
export default StyleSheet.create({
  filterButton: { flexDirection: 'row', alignItems: 'center' },
  filterText: { marginRight: 4 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  searchField: { flex: 1 },
  searchInput: { height: 46, borderRadius: 5 },
  sliders: { marginLeft: 12 },
  export: { alignItems: 'center', marginLeft: 14 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  chipsIcon: { marginRight: 6 },
  chip: { fontSize: 13 },
  body: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingBottom: 20 },
  // A client row
  row: { paddingVertical: 15 },
  rowMain: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: scaleWithPixel(40),
    height: scaleWithPixel(40),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 2, paddingLeft: 10 },
  engName: { fontSize: 13 },
  agentColumn: { flex: 3 },
  agentCode: { fontSize: 15 },
  tagLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  tagDate: { fontSize: 12 },
});
