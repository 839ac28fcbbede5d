/*
 * Sheet of the booking bar; content has flex 1, which pushes the button to the right edge.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  content: { flex: 1, paddingRight: 10 },
  price: { marginVertical: 4 },
  button: { height: 45 },
  loading: { marginVertical: 4 },
});
