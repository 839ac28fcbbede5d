/*
 * Fixed sizes of the figure card; the badge's radius of 15 exceeds half its 25-unit side, so it
 * draws as a circle.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  panel: {
    width: '100%',
    padding: 10,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 25,
    height: 25,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginLeft: 5 },
  price: { marginTop: 8 },
});
