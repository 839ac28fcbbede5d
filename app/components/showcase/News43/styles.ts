/*
 * Static styles for the news card; the picture's height is missing here because it is worked out
 * when the card renders.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '@/config';

export default StyleSheet.create({
  picture: { width: '100%' },
  round: { borderRadius: 8 },
  overlay: { flex: 1, justifyContent: 'flex-end', padding: 10 },
  avatar: { borderWidth: 1, borderColor: BaseColor.whiteColor },
  white: { color: BaseColor.whiteColor },
});
