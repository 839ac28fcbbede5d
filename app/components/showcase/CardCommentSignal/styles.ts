/*
 * Sheet of the signal post. The header is as tall as the avatar, so the tag at 100% height matches
 * the picture. The thumbnail's top corners repeat the preview's radius of 10 to follow its rounded
 * border.
 */
import { StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils';

export default StyleSheet.create({
  contain: { borderTopWidth: 1, paddingTop: 10 },
  header: { flexDirection: 'row', width: '100%', height: scaleWithPixel(40) },
  avatar: {
    width: scaleWithPixel(40),
    height: scaleWithPixel(40),
    borderRadius: scaleWithPixel(20),
  },
  headerText: { flex: 1, paddingHorizontal: 10, justifyContent: 'center' },
  tag: { height: '100%', paddingHorizontal: 10 },
  comment: { marginTop: 10 },
  preview: { borderRadius: 10, borderWidth: 1, marginTop: 10 },
  thumbnail: {
    width: '100%',
    height: scaleWithPixel(100),
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  previewText: { padding: 10 },
  share: { paddingVertical: 10 },
});
