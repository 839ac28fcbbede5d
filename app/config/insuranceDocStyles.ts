import { StyleSheet } from 'react-native';
import { BaseColor } from './theme';

/**
 * The style sheet that the reference pages with tabs share (the exchange rates, the club terms
 * and the insurance documents): a flat white tab bar with chips of their own width.
 */
export const InsuranceDocStyles = StyleSheet.create({
  tabbar: {
    backgroundColor: BaseColor.whiteColor,
    elevation: 0,
    shadowOpacity: 0,
    shadowRadius: 0,
    shadowOffset: { width: 0, height: 0 },
    paddingHorizontal: 5,
  },
  tab: { width: 'auto', padding: 4 },
});
