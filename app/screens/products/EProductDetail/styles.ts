/*
 * Holds the fixed layout of a product detail view, with an image header and a top bar that are
 * both pinned to the top edge by absolute positioning. Pinned elements take no room in the normal
 * flow, so whatever scrolls beneath must leave space for them itself.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '@/config';

/** The image header's height at rest. */
export const HEADER_HEIGHT = 250;

/**
 * The badge hangs half out of the image header: it is 60 high with bottom at -30, so 30 sit inside
 * and 30 below. That is why imageHeader keeps overflow visible; hiding it would cut the badge in
 * half. The radius of 30 is half the width, which makes it a circle.
 */
export default StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 20 },
  aiBox: { borderRadius: 8, padding: 12, marginBottom: 10 },
  aiTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  aiHeadline: { marginLeft: 8 },
  aiNote: { marginTop: 8 },
  category: { marginTop: 10 },
  title: { marginTop: 5 },
  description: { marginTop: 5 },
  specRow: { flexDirection: 'row', marginTop: 10 },
  specCell: { flex: 1 },
  docsHeadline: { marginBottom: 5 },
  note: { marginTop: 15, marginBottom: 30 },
  imageHeader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: BaseColor.navyBlue,
    overflow: 'visible',
  },
  image: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    right: 20,
    bottom: -30,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: BaseColor.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badgeIcon: { width: 44, height: 44 },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  transparent: { backgroundColor: 'transparent' },
  backArrow: { width: 20, height: 20, resizeMode: 'contain' },
});
