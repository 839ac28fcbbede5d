/*
 * The store takes all the width the bell leaves. The dot is placed absolutely, 2 past the bell's
 * right edge, so it adds nothing to the bell's size.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  header: {
    height: 45,
    marginBottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  store: { flex: 1 },
  chosen: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  flag: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3 },
  arrow: { marginLeft: 3 },
  dot: {
    position: 'absolute',
    top: 0,
    right: -2,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
  },
});
