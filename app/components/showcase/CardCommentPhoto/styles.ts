import { StyleSheet } from 'react-native';

/**
 * The review card's own sheet. The club member screen loads it as well; it holds only these five
 * keys, so a key that screen asks for beyond them gives nothing.
 */
export const CardCommentPhotoStyles = StyleSheet.create({
  contain: { padding: 10, borderRadius: 8 },
  contentLeft: { flex: 1, paddingHorizontal: 10, justifyContent: 'center' },
  thumb: { width: 40, height: 40, borderRadius: 20 },
  contentRight: { flexDirection: 'row', alignItems: 'center' },
  contentRate: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
});

export const layout = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  date: { marginLeft: 5, flexShrink: 1 },
  like: {
    height: 20,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 0,
    alignItems: 'center',
  },
  likeIcon: { marginRight: 4 },
  more: { marginLeft: 10 },
  comment: { marginTop: 5, marginBottom: 10 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 10 },
  chip: { borderWidth: 0, marginLeft: 8 },
});

export default CardCommentPhotoStyles;
