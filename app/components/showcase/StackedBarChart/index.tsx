import React, { Suspense } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Text, useFontFace } from '@/components/Text';
import { useTheme } from '@/config';
import { axisOf, barLayout, FacilityBarChart, Y_AXIS_WIDTH } from '../shared/barFacility';
import styles, { CHART_HEIGHT } from './styles';

/** A stacked bar chart's record: per bar a label and its segments' values, per segment a colour. */
export interface StackedBarChartData {
  labels?: string[];
  /** One text per segment. */
  legend?: string[];
  /** Per bar, its segments' values from the bottom up. */
  data?: number[][];
  /** One colour per segment. */
  barColors?: string[];
}

export interface StackedBarChartProps {
  data?: StackedBarChartData;
  /** Declared for the callers that pass it; the chart keeps its own look. */
  chartConfig?: object;
}

/** Stacked bars across the window with a legend of their segments and "$" figures on the y axis. */
export function StackedBarChart({ data = {} }: StackedBarChartProps) {
  const { colors } = useTheme();
  const fontFamily = useFontFace();
  const { width } = useWindowDimensions();
  const labels = data.labels ?? [];
  const stacks = data.data ?? [];
  const segmentColors = data.barColors ?? [];
  const legend = data.legend ?? [];
  const count = Math.max(labels.length, stacks.length);
  const plotWidth = width - Y_AXIS_WIDTH;
  const layout = barLayout(plotWidth, count, 0.5);
  const stackData = Array.from({ length: count }, (_, index) => ({
    label: labels[index] ?? '',
    stacks: (stacks[index] ?? []).map((value, segment) => ({
      value,
      color: segmentColors[segment] ?? colors.primary,
    })),
  }));
  return (
    <View
      style={[styles.outer, { width, backgroundColor: colors.background }]}
      testID="stacked-bar-chart"
    >
      <View style={styles.legend}>
        {legend.map((text, segment) => (
          <View key={segment} style={styles.legendItem}>
            <View
              style={[styles.swatch, { backgroundColor: segmentColors[segment] ?? colors.primary }]}
            />
            <Text caption1 style={{ color: colors.text }}>
              {text}
            </Text>
          </View>
        ))}
      </View>
      <Suspense fallback={null}>
        <FacilityBarChart
          stackData={stackData}
          width={plotWidth}
          height={CHART_HEIGHT}
          {...layout}
          {...axisOf(
            Math.max(
              0,
              ...stackData.map((bar) => bar.stacks.reduce((sum, part) => sum + part.value, 0)),
            ),
          )}
          endSpacing={0}
          frontColor={colors.primary}
          backgroundColor={colors.background}
          rulesColor={colors.border}
          rulesThickness={0.5}
          rulesType="solid"
          xAxisColor={colors.border}
          yAxisColor={colors.border}
          yAxisLabelWidth={Y_AXIS_WIDTH}
          yAxisLabelPrefix="$"
          yAxisTextStyle={[styles.yLabel, { color: colors.text, fontFamily }]}
          xAxisLabelTextStyle={[styles.xLabel, { color: colors.text, fontFamily }]}
          disableScroll
          isAnimated={false}
        />
      </Suspense>
    </View>
  );
}

export default StackedBarChart;
