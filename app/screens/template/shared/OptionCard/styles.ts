/*
 * Layout of the option card, which takes the full width inside a padding of 20. The divider is a
 * separate style so that the last row can go without it.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: { width: '100%', borderRadius: 8, padding: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
    paddingHorizontal: 8,
  },
  divided: { borderBottomWidth: 1 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 24,
  },
  cancel: { marginHorizontal: 24 },
});
