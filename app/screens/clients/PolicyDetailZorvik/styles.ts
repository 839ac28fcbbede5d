/*
 * Sets white cards on a grey page and lays out the facts and people inside them. The figures share
 * the width equally through flex. The badge's radius of 15 is more than half its 25 side, which is
 * 12.5, so it draws as a circle. The gap between people is a style of its own, so that the last
 * one can go without it.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '@/config';

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eee' },
  content: { paddingHorizontal: 20, paddingBottom: 50 },
  card: {
    backgroundColor: BaseColor.whiteColor,
    borderRadius: 8,
    padding: 15,
    borderWidth: 1,
    borderColor: '#eeeeee',
    marginBottom: 15,
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  product: { marginTop: 10 },
  company: { marginTop: 3 },
  figures: { flexDirection: 'row', marginTop: 15 },
  figure: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fact: { borderBottomWidth: 1, paddingTop: 15, marginTop: 5 },
  factValues: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    paddingBottom: 10,
    marginTop: 5,
  },
  people: { flexDirection: 'row', marginTop: 15 },
  person: { flex: 1 },
  personGap: { marginRight: 10 },
  personPanel: {
    width: '100%',
    padding: 10,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
  },
  personHead: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 25,
    height: 25,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  personTitle: { marginLeft: 5 },
  personValue: { marginTop: 8 },
});
