import { StyleSheet } from 'react-native';
import { BaseColor } from '@/config';

export const inactiveTint = BaseColor.grayColor;

export default StyleSheet.create({
  // The standard bar leaves a 12-unit label too little room under the icon's box: the 20-unit
  // glyphs fit a shorter box, and the label gets its full line.
  label: { fontSize: 12, lineHeight: 14 },
  icon: { height: 24 },
  badge: {
    position: 'absolute',
    top: -5,
    right: -12,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'red',
    borderWidth: 1,
    borderColor: BaseColor.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The disc stands out of the bar, above the other tabs' icons.
  disc: {
    position: 'absolute',
    bottom: -5,
    width: 58,
    height: 58,
    borderRadius: 58,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 4.65,
    elevation: 8,
  },
  logo: { width: 40, height: 40 },
});
