/*
 * Styles the attachment list and passes on the shared AppointmentDocStyles.
 */
import { StyleSheet } from 'react-native';

export { AppointmentDocStyles } from '../shared/AppointmentDocStyles';

export default StyleSheet.create({
  page: { paddingHorizontal: 20, paddingBottom: 20 },
});
