/*
 * Styles a row of round pictures 40 wide, pulled together by a -15 margin: three of them span 40 +
 * 25 + 25 = 90, and the texts fill the rest.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '@/config';

export default StyleSheet.create({
  contain: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  thumb: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: BaseColor.whiteColor,
  },
  overlap: { marginLeft: -15 },
  texts: { flex: 1 },
  textsAfterPictures: { paddingLeft: 10 },
  right: { paddingLeft: 10, justifyContent: 'center', alignItems: 'flex-end' },
});
