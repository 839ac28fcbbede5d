import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { clampPercent } from '../shared';
import styles from './styles';

export interface DonutChartProps {
  percentage?: number;
  size?: number;
  /** The radius of the centre disc that hollows the slice into a ring. */
  progressWidth?: number;
  blankColor?: string;
  donutColor?: string;
  fillColor?: string;
  children?: React.ReactNode;
}

/**
 * The slice's outline: from the centre up to 12 o'clock, clockwise along the rim to the share's
 * angle, and back. A whole ring is drawn a hair short, since an arc that ends where it starts
 * draws nothing.
 */
export function slicePath(size: number, percentage: number): string {
  const c = size / 2;
  const p = Math.min(clampPercent(percentage), 99.999);
  const angle = (2 * p * Math.PI) / 100;
  const x = c + c * Math.sin(angle);
  const y = c - c * Math.cos(angle);
  const largeArc = p > 50 ? 1 : 0;
  return `M${c} ${c} L${c} 0 A${c} ${c} 0 ${largeArc} 1 ${x} ${y} Z`;
}

export function DonutChart({
  percentage = 40,
  size = 100,
  progressWidth = 35,
  blankColor = '#eaeaea',
  donutColor = '#43cdcf',
  fillColor = 'white',
  children,
}: DonutChartProps) {
  const c = size / 2;
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle cx={c} cy={c} r={c} fill={blankColor} />
        <Path d={slicePath(size, percentage)} fill={donutColor} />
        <Circle cx={c} cy={c} r={progressWidth} fill={fillColor} />
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

export default DonutChart;
