import { StyleSheet } from 'react-native';

export const CHART_HEIGHT = 270;
/** Room under the plot for the turned period labels. */
export const LABEL_HEIGHT = 56;
/** Room at the left for the values of the y axis. */
export const Y_AXIS_WIDTH = 50;
export const LABEL_TURN = '50deg';

export default StyleSheet.create({
  outer: {
    height: CHART_HEIGHT,
    paddingLeft: 0,
    marginHorizontal: 0,
    marginVertical: 8,
  },
  xLabel: { fontSize: 10, transform: [{ rotate: LABEL_TURN }], transformOrigin: 'left top' },
  yLabel: { fontSize: 10 },
  // The series' names sit over the plot's top right corner, as the chart keeps its height.
  legend: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
    zIndex: 1,
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  swatch: { width: 8, height: 8, borderRadius: 4, marginRight: 4 },
});
