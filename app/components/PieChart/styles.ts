import { StyleSheet } from 'react-native';

export const PIE_HEIGHT = 320;
/** The facility's pie: its radius is the height / 2.5, its centre a quarter across, moved 90 further. */
export const PIE_RADIUS = PIE_HEIGHT / 2.5;
export const CENTRE_SHIFT = 90;

export default StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  canvas: { height: PIE_HEIGHT, backgroundColor: 'transparent' },
  pie: { position: 'absolute', top: PIE_HEIGHT / 2 - PIE_RADIUS },
});
