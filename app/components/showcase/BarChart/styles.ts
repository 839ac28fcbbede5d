import { StyleSheet } from 'react-native';

// The whole chart is 220 high: the plot leaves room for the axis labels under it.
export const CHART_HEIGHT = 180;

export default StyleSheet.create({
  outer: { marginVertical: 8, backgroundColor: '#ffffff' },
});
