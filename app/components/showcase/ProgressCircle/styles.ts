/*
 * Centres the chart's children over the drawing, filling its whole square.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
