/*
 * Only the left part grows, which gives the title the full width.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  left: { flex: 1 },
  contentLeft: { width: '100%', justifyContent: 'center', paddingHorizontal: 20 },
  center: { flex: 0 },
  right: { flex: 0 },
});
