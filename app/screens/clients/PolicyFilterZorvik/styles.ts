import { StyleSheet } from 'react-native';
import { BaseColor } from '@/config';

export default StyleSheet.create({
  content: { padding: 20 },
  label: { marginBottom: 10 },
  field: {
    height: 46,
    backgroundColor: BaseColor.fieldColor,
    borderRadius: 5,
    width: '100%',
    marginBottom: 20,
  },
  // The open list draws over what follows, so its block stands above the button.
  pickerBlock: { zIndex: 10, marginBottom: 30 },
  picker: { backgroundColor: BaseColor.fieldColor, borderWidth: 0, borderRadius: 5, minHeight: 46 },
  pickerList: { backgroundColor: BaseColor.fieldColor, borderWidth: 0 },
  picked: { color: '#333' },
  placeholder: { color: BaseColor.grayColor },
});
