/*
 * Lays out the scanner page: full-size layers over a black camera area, with a clear window framed
 * by shaded bands and yellow corner marks.
 */
import { StyleSheet } from 'react-native';

const shade = 'rgba(0,0,0,0.7)';
const yellow = '#F6BD18';

/**
 * The three bands share the height equally, and the middle one splits 1:8:1, so a 400-wide screen
 * gets a 320 window between 40-wide sides. `alignEnd` and `cornerRight` unset an edge given by an
 * earlier style, so they must come after it in the style array.
 */
export default StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black' },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  shade: { backgroundColor: shade },
  center: { alignItems: 'center', justifyContent: 'center' },
  header: { position: 'absolute', top: 40, left: 0, right: 0, backgroundColor: 'transparent' },
  band: { flex: 1 },
  middle: { flexDirection: 'row' },
  side: { flex: 1 },
  window: { flex: 8, borderWidth: 1, borderColor: shade, justifyContent: 'center' },
  scanLine: { height: 1, width: '100%', backgroundColor: 'red' },
  bottomBand: { justifyContent: 'flex-end', padding: 20 },
  corner: { position: 'absolute', width: 30, height: 30 },
  topLeft: { top: 0, left: 0 },
  topRight: { top: 0, right: 0 },
  bottomLeft: { bottom: 0, left: 0 },
  bottomRight: { bottom: 0, right: 0 },
  cornerBar: { position: 'absolute', backgroundColor: yellow },
  cornerWide: { width: 30, height: 2, top: 0, left: 0 },
  alignEnd: { top: undefined, bottom: 0 },
  cornerTall: { width: 2, height: 30, left: 0 },
  cornerRight: { left: undefined, right: 0 },
  cornerTallTop: { top: 0 },
  cornerTallBottom: { bottom: 0 },
});
