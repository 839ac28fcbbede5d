// The chart library's bar chart, loaded with the kit's other charts when a chart first draws.
export { FacilityBarChart } from '@/components/LineChart/lazyFacility';

/** The y-axis labels' column, left of the bars. */
export const Y_AXIS_WIDTH = 50;

/** Bars and gaps that fill a plot of `width`: each bar takes `share` of its slot. */
export function barLayout(width: number, bars: number, share: number) {
  const slot = width / Math.max(bars, 1);
  const barWidth = slot * share;
  const spacing = slot - barWidth;
  // Each slot keeps half a gap at both sides. The library moves the first bar in by twice the
  // initial space it is given, so it gets a quarter of a gap.
  return { barWidth, spacing, initialSpacing: spacing / 4 };
}

/** The y axis of the demo bar charts: four equal steps from zero up to the tallest bar. */
export function axisOf(tallest: number) {
  const maxValue = tallest > 0 ? tallest : 1;
  return { maxValue, noOfSections: 4, stepValue: maxValue / 4 };
}
