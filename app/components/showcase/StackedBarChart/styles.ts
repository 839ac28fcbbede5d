import { StyleSheet } from 'react-native';

// The whole chart is 220 high: the plot leaves room for the axis labels under it.
export const CHART_HEIGHT = 180;

export default StyleSheet.create({
  outer: { marginBottom: 0 },
  legend: { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 10, paddingBottom: 8 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  swatch: { width: 12, height: 12, borderRadius: 2, marginRight: 5 },
  // The y-axis figures sit 10 to the right, and every label 3 more.
  yLabel: { marginLeft: 13 },
  xLabel: { marginLeft: 3 },
});
