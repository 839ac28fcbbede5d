/*
 * Turns a record of labels and values into bars and hands them to the shared chart with the
 * theme's colours and font. The plot is as wide as the window less the y axis, and it is measured
 * again on each render, so it follows a resize. While the chart component is suspended, the outer
 * box stands empty.
 */
import React, { Suspense } from 'react';
import { useFontFace } from '@/components/Text';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@/config';
import { axisOf, barLayout, FacilityBarChart, Y_AXIS_WIDTH } from '../shared/barFacility';
import styles, { CHART_HEIGHT } from './styles';

/** A bar chart's record: one label and one value per bar. */
export interface BarChartData {
  labels?: string[];
  datasets?: { data?: number[] }[];
}

export interface BarChartProps {
  data?: BarChartData;
  // Declared for the callers that pass them; the chart draws without them.
  style?: StyleProp<ViewStyle>;
  label?: string;
  value?: string;
  onPress?: () => void;
}

/** One series of bars across the window, in the theme's primary, with "$" figures on the y axis. */
export function BarChart({ data = {} }: BarChartProps) {
  const { colors } = useTheme();
  const fontFamily = useFontFace();
  const { width } = useWindowDimensions();
  const labels = data.labels ?? [];
  // Only the first dataset is drawn; a missing one counts as no values.
  const values = data.datasets?.[0]?.data ?? [];
  // The longer list decides the number of bars: three labels with two values give a third bar of
  // 0, and a value without a label gets an empty one.
  const count = Math.max(labels.length, values.length);
  const plotWidth = width - Y_AXIS_WIDTH;
  const layout = barLayout(plotWidth, count, 0.8);
  const bars = Array.from({ length: count }, (_, index) => ({
    value: values[index] ?? 0,
    label: labels[index] ?? '',
  }));
  // The 0 passed to Math.max keeps the axis maximum at 0 for an empty chart, where the maximum of
  // nothing would be -Infinity. The props written after the two spreads override any of the same
  // name inside them.
  return (
    <View style={[styles.outer, { width }]} testID="bar-chart">
      <Suspense fallback={null}>
        <FacilityBarChart
          data={bars}
          width={plotWidth}
          height={CHART_HEIGHT}
          {...layout}
          {...axisOf(Math.max(0, ...bars.map((bar) => bar.value)))}
          endSpacing={0}
          frontColor={colors.primary}
          backgroundColor="#ffffff"
          rulesColor={colors.border}
          rulesThickness={0.5}
          rulesType="solid"
          xAxisColor={colors.border}
          yAxisColor={colors.border}
          yAxisLabelWidth={Y_AXIS_WIDTH}
          yAxisLabelPrefix="$"
          yAxisTextStyle={{ color: colors.text, fontFamily }}
          xAxisLabelTextStyle={{ color: colors.text, fontFamily }}
          disableScroll
          isAnimated={false}
        />
      </Suspense>
    </View>
  );
}

export default BarChart;
