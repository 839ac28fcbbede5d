/*
 * The spinner area is positioned absolutely, so it takes no room in the centred column and the
 * logo stays exactly in the middle.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  logoBox: { alignItems: 'center' },
  logo: { width: 240, height: 240 },
  spinnerArea: {
    position: 'absolute',
    top: 260,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
