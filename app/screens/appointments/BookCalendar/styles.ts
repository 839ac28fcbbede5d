/*
 * Looks for a day-by-day agenda: white cards in a padded list, each with chips that wrap onto
 * further lines. `emptyCover` is pinned to all four edges, so it fills its parent.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '@/config';

export default StyleSheet.create({
  agenda: { flex: 1 },
  list: { paddingLeft: 10 },
  dayHeading: { marginTop: 15, color: '#333' },
  card: {
    backgroundColor: BaseColor.whiteColor,
    borderRadius: 5,
    padding: 10,
    marginRight: 10,
    marginTop: 10,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 5 },
  chip: { marginRight: 5 },
  time: { fontSize: 20, color: '#333', marginBottom: 3 },
  emptyCover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  empty: { textAlign: 'center', marginTop: 30 },
});
