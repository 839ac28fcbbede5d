import React, { Suspense } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { FacilityPieChart as ChartFacility } from '@/components/LineChart/lazyFacility';
import styles, { CENTRE_SHIFT, PIE_RADIUS } from './styles';

/** One slice: its value in `qty`, its colour in `color`; other fields pass along unused. */
export interface PieSlice {
  qty?: number | string;
  color?: string;
  name?: string;
}

export interface PieChartProps<T extends PieSlice> {
  /** The slices; a caller's other fields pass along unused. */
  data?: T[] | Record<string, never>;
}

const valueOf = (slice: PieSlice) => {
  const value = Number(slice.qty);
  return Number.isFinite(value) && value > 0 ? value : 0;
};

/** The companies' shares as a pie without legend, sized to the window. */
export function PieChart<T extends PieSlice>({ data = {} }: PieChartProps<T>) {
  const { width } = useWindowDimensions();
  // A slice of nothing has no arc to draw.
  const slices = (Array.isArray(data) ? data : [])
    .map((slice) => ({ value: valueOf(slice), color: slice.color }))
    .filter((slice) => slice.value > 0);
  const drawn = slices.length > 0;
  return (
    <View style={styles.centred}>
      <View style={[styles.canvas, { width }]} testID="pie-chart">
        {drawn && (
          <View style={[styles.pie, { left: width / 4 + CENTRE_SHIFT - PIE_RADIUS }]}>
            <Suspense fallback={null}>
              <ChartFacility data={slices} radius={PIE_RADIUS} isAnimated={false} />
            </Suspense>
          </View>
        )}
      </View>
    </View>
  );
}

export default PieChart;
