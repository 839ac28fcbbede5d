/*
 * Sheet of the figure card: spacing only, as the panel's style comes from useStatPanel.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  title: { marginTop: 10 },
  price: { marginTop: 5 },
});
