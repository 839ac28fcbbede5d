/*
 * Styles the upload's result page: a centred block with a round badge, a hairline rule, and rows
 * in which the text column takes the width the image leaves.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '@/config';
import { scaleWithPixel } from '@/utils';

/**
 * Shared by the disc's width, height and radius, so that it stays a circle at whatever size the
 * scaling gives.
 */
const DISC = scaleWithPixel(90);

export default StyleSheet.create({
  page: { padding: 20 },
  top: { alignItems: 'center', paddingBottom: 20 },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: BaseColor.greenColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 15,
  },
  centred: { textAlign: 'center', marginTop: 5 },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: BaseColor.dividerColor,
    marginBottom: 15,
  },
  groupLine: { marginTop: 10 },
  row: { flexDirection: 'row', marginTop: 15 },
  image: {
    width: scaleWithPixel(60),
    height: scaleWithPixel(80),
    borderRadius: 5,
    marginRight: 10,
  },
  rowText: { flex: 1, alignItems: 'flex-start' },
  product: { marginTop: 4 },
  chip: { marginTop: 6 },
  confirm: { marginTop: 30 },
});
