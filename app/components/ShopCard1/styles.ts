/*
 * Lays the card out as a row of fixed width, with elevation on Android and shadow properties
 * elsewhere.
 */
import { Platform, StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils';

/**
 * The width of 220 is not scaled but the picture is, so the flexible text column gets whatever the
 * picture and paddings leave.
 */
export default StyleSheet.create({
  contain: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 220,
    padding: 8,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    ...Platform.select({
      android: { elevation: 1 },
      default: {
        shadowColor: 'rgba(0,0,0, .2)',
        shadowOffset: { width: 0, height: 0 },
        shadowOpacity: 3,
        shadowRadius: 3,
      },
    }),
  },
  image: { width: scaleWithPixel(60), height: scaleWithPixel(60), borderRadius: 8 },
  content: { flex: 1, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17 },
  description: { fontSize: 15, marginTop: 2 },
  loading: { width: 220 },
  loadingLine: { borderRadius: 4, height: scaleWithPixel(60) },
});
