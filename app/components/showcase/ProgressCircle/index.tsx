import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import { clampPercent } from '../shared';
import { DonutChart } from './DonutChart';

export interface ProgressCircleProps {
  /** 0 to 100; a value outside draws, and reads, as the nearer end. */
  percent?: number;
  size?: number;
  borderWidth?: number;
  style?: StyleProp<ViewStyle>;
}

/** A ring in the theme's light primary filled to `percent`, with the figure in its middle. */
export function ProgressCircle({
  percent = 0,
  size = 60,
  borderWidth = 5,
  style = {},
}: ProgressCircleProps) {
  const { colors } = useTheme();
  const shown = clampPercent(percent);
  return (
    <View style={style}>
      <DonutChart
        size={size}
        percentage={shown}
        progressWidth={size / 2 - borderWidth}
        donutColor={colors.primaryLight}
        fillColor={colors.background}
      >
        <Text headline>{`${shown}%`}</Text>
      </DonutChart>
    </View>
  );
}

export default ProgressCircle;
