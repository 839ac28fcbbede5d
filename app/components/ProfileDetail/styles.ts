/*
 * Lays out the profile header; `flexShrink` on the text lets a long name be cut instead of pushing
 * outwards.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: { flexDirection: 'row' },
  contentLeft: { flex: 8, flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 60, height: 60, borderRadius: 30, marginRight: 10 },
  text: { alignItems: 'flex-start', flexShrink: 1 },
  contentRight: { flex: 2, justifyContent: 'center', alignItems: 'flex-end' },
});
