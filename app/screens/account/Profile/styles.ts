/*
 * The body and its upper part both flex, so the sign-out area keeps its own height at the bottom
 * and the menu scrolls in what is left.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '@/config';

export default StyleSheet.create({
  body: { flex: 1 },
  upper: { flex: 1 },
  figures: { marginTop: 24, marginBottom: 15 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  chevron: { marginLeft: 5 },
  bottom: { padding: 10 },
  version: {
    color: BaseColor.grayColor,
    fontSize: 12,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 15,
  },
});
