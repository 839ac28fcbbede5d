import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  // A browser's text box is never narrower than its default size unless told so: in a narrow
  // row it stuck out of its box, and taking focus then scrolled the pages around it sideways.
  field: { flex: 1, minWidth: 0, height: '100%', paddingTop: 3, paddingBottom: 3 },
  rightToLeft: { textAlign: 'right' },
});
