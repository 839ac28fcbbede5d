import React, { Suspense } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { Text, useFontFace } from '@/components/Text';
import { useTheme } from '@/config';
import { parseHexTransparency } from '@/utils';
import { FacilityLineChart as ChartFacility } from './lazyFacility';
import { axisScale } from './scale';
import styles, { CHART_HEIGHT, LABEL_HEIGHT, Y_AXIS_WIDTH } from './styles';

type SeriesColour = string | ((opacity?: number) => string);

export interface LineChartSeries {
  data: number[];
  /** The line's colour; a series without one takes the chart's base colour. */
  color?: SeriesColour;
  /** The line's width; 2 when not given. */
  strokeWidth?: number;
}

export interface LineChartData {
  labels?: string[];
  datasets?: LineChartSeries[];
  /** One name per series, shown in its line's colour above the plot. */
  legend?: string[];
}

/** Settings that replace the chart's defaults key by key. */
export interface LineChartConfig {
  style?: ViewStyle;
  backgroundColor?: string;
  backgroundGradientFrom?: string;
  backgroundGradientTo?: string;
  /** The base colour (grid, and series without their own); asked with an opacity. */
  color?: (opacity?: number) => string;
  labelColor?: (opacity?: number) => string;
  decimalPlaces?: number;
  paddingLeft?: number | string;
}

export interface LineChartProps {
  data?: LineChartData;
  /** Put before every value on the y axis. */
  yAxisLabel?: string;
  chartConfig?: LineChartConfig;
}

const colourOf = (colour: SeriesColour | undefined, fallback: string) =>
  typeof colour === 'function' ? colour(1) : (colour ?? fallback);

/** The premium and policy-count curve: straight segments, no dots, sized to the window. */
export function LineChart({ data = {}, yAxisLabel = '', chartConfig = {} }: LineChartProps) {
  const { colors } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  // The base colour keeps its 10 per cent, whatever opacity the chart asks for.
  const base = parseHexTransparency(colors.text, 10);
  const settings = {
    style: { borderRadius: 16 },
    backgroundColor: colors.background,
    backgroundGradientFrom: colors.background,
    backgroundGradientTo: colors.background,
    color: () => base,
    labelColor: () => colors.text,
    decimalPlaces: 0,
    paddingLeft: 0,
    ...chartConfig,
  } satisfies LineChartConfig;

  const labels = data.labels ?? [];
  const series = data.datasets ?? [];
  const points = Math.max(labels.length, ...series.map((line) => line.data.length), 1);
  const scale = axisScale(
    series.flatMap((line) => line.data),
    settings.decimalPlaces,
  );
  const width = windowWidth - 40;
  // The points span the chart from 15 in past the y axis to its right edge, where the library
  // keeps a little room of its own; the last one's turned label runs on into the screen's margin.
  const plotWidth = width - Y_AXIS_WIDTH;
  const initialSpacing = 15;
  const endSpacing = 0;
  const spacing = points > 1 ? (plotWidth - initialSpacing - endSpacing) / (points - 1) : 0;
  const labelColour = settings.labelColor();
  const fontFamily = useFontFace();
  const gridColour = settings.color();

  return (
    <View
      style={[
        styles.outer,
        { width, backgroundColor: settings.backgroundColor },
        StyleSheet.flatten(settings.style),
      ]}
      testID="line-chart"
    >
      {data.legend?.length ? (
        <View style={styles.legend} testID="line-chart-legend">
          {data.legend.map((name, index) => (
            <View key={index} style={styles.legendItem}>
              <View
                style={[
                  styles.swatch,
                  { backgroundColor: colourOf(series[index]?.color, gridColour) },
                ]}
              />
              <Text caption2 style={{ color: labelColour }}>
                {name}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      <Suspense fallback={null}>
        <ChartFacility
          dataSet={series.map((line) => ({
            data: line.data.map((value, index) => ({ value, label: labels[index] ?? '' })),
            color: colourOf(line.color, gridColour),
            thickness: line.strokeWidth ?? 2,
          }))}
          width={plotWidth}
          height={CHART_HEIGHT - LABEL_HEIGHT - 24}
          maxValue={scale.maxValue}
          stepValue={scale.stepValue}
          noOfSections={scale.labels.length - 1}
          yAxisLabelTexts={scale.labels.map((text) => yAxisLabel + text)}
          yAxisLabelWidth={Y_AXIS_WIDTH}
          yAxisTextStyle={[styles.yLabel, { color: labelColour, fontFamily }]}
          xAxisLabelTextStyle={[styles.xLabel, { color: labelColour, fontFamily }]}
          xAxisLabelsHeight={LABEL_HEIGHT}
          labelsExtraHeight={LABEL_HEIGHT}
          rulesColor={gridColour}
          rulesType="solid"
          xAxisColor={gridColour}
          yAxisColor={gridColour}
          backgroundColor={settings.backgroundColor}
          initialSpacing={initialSpacing}
          endSpacing={endSpacing}
          spacing={spacing}
          hideDataPoints
          curved={false}
          showVerticalLines={false}
          disableScroll
          isAnimated={false}
          // Nothing is animated, so the library's staggered width timers have nothing to wait for:
          // they run at once rather than seconds after the chart may have gone.
          animateTogether
          // The widths those timers start are animations of their own: at no length they end at
          // once too.
          animationDuration={0}
        />
      </Suspense>
    </View>
  );
}

export default LineChart;
