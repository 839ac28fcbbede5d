/*
 * Styles a coloured banner with a raised white pill, the news list, and a bottom strip that holds
 * the picture code and the account's name.
 */
import { Platform, StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils';

/**
 * The pill's shadow is split by platform because Android draws it from elevation, while the shadow
 * properties serve the others. Both sides of the code go through the same scaling, so it stays
 * square.
 */
export default StyleSheet.create({
  banner: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 5 },
  bannerText: { color: '#ffffff' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 3,
    backgroundColor: '#ffffff',
    borderRadius: 20,
    paddingHorizontal: 5,
    paddingVertical: 1,
    ...Platform.select({
      android: { elevation: 5 },
      default: {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.8,
        shadowRadius: 2,
      },
    }),
  },
  pillText: { marginLeft: 3 },
  list: { paddingHorizontal: 15 },
  lead: { marginVertical: 8 },
  row: { marginBottom: 30 },
  follow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: '#eee',
    paddingVertical: 5,
    // The tab bar's centre disc stands out of the bar: the account's name stays clear of it.
    marginBottom: 26,
  },
  qr: { width: scaleWithPixel(60), height: scaleWithPixel(60) },
  followUs: { marginLeft: 10 },
  account: { paddingHorizontal: 5 },
});
