/*
 * Styles the notice row, its shortcut buttons and the HTML block. The row and the open block both
 * have a bottom border 1 wide, and the component colours them so that one line shows at a time.
 */
import { StyleSheet } from 'react-native';

/**
 * Shared by both buttons: elevation gives the shadow on Android, the offset, opacity and radius on
 * iOS.
 */
const shadow = {
  elevation: 5,
  shadowColor: '#171717',
  shadowOffset: { width: -2, height: 4 },
  shadowOpacity: 0.1,
  shadowRadius: 3,
};

export default StyleSheet.create({
  row: { borderBottomWidth: 1, paddingBottom: 1 },
  expanded: { borderBottomWidth: 1, paddingBottom: 10 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 10 },
  policyButton: { backgroundColor: '#33658a', marginRight: 5, ...shadow },
  followupButton: { backgroundColor: '#386fa4', ...shadow },
  buttonText: { color: '#fff', fontSize: 14 },
  html: {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    paddingHorizontal: 10,
  },
});
