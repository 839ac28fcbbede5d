/*
 * Fixed sizes for a small category icon with its title; the loading square repeats the 60 by 60
 * box of the square.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: { alignItems: 'center' },
  square: {
    width: 60,
    height: 60,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { width: 50, height: 50, borderRadius: 20 },
  title: { marginTop: 8 },
  loading: { width: 60, alignItems: 'center' },
  loadingSquare: { width: 60, height: 60, borderRadius: 8 },
});
