import { StyleSheet } from 'react-native';
import { BaseColor } from '@/config';

// The one style sheet of the wallet screens.
export default StyleSheet.create({
  contain: { flex: 1 },
  textInput: {
    height: 46,
    backgroundColor: BaseColor.fieldColor,
    borderRadius: 5,
    padding: 10,
    width: '100%',
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BaseColor.dividerColor,
  },
});
