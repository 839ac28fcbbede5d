import { StyleSheet } from 'react-native';

export const THUMB_SIZE = 24;
export const LABEL_ANCHOR_WIDTH = 120;

export default StyleSheet.create({
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: '#ffffff',
    borderWidth: 2,
    borderColor: '#7f7f7f',
  },
  rail: { height: 4, borderRadius: 2 },
  // The thumb's centre sits on the rail's ends, so the rail is inset by half a thumb.
  track: { paddingHorizontal: THUMB_SIZE / 2 },
  labelAnchor: {
    position: 'absolute',
    bottom: 0,
    width: LABEL_ANCHOR_WIDTH,
    alignItems: 'center',
  },
  label: { padding: 8, borderRadius: 4 },
  labelText: { fontSize: 16, color: '#fff' },
  notch: {
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
