import React from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@/config';
import styles from './styles';

export interface ProgressBarProps {
  /** The fill's width in percent of the track; used as given, so 150 overflows the track. */
  percent?: number | string;
  height?: number;
  /** The fill; empty gives the theme's light primary. */
  color?: string;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded horizontal bar: a track in the theme's card colour with a fill over it. */
export function ProgressBar({
  percent = 10,
  height = 5,
  color = '',
  width = '100%',
  style,
  testID,
}: ProgressBarProps) {
  const { colors } = useTheme();
  const bar = { height, borderRadius: height };
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <View style={styles.inner}>
        <View style={[styles.bar, bar, { width: '100%', backgroundColor: colors.card }]} />
        <View
          testID={testID && `${testID}-fill`}
          style={[
            styles.bar,
            bar,
            {
              width: `${percent}%` as DimensionValue,
              backgroundColor: color || colors.primaryLight,
            },
          ]}
        />
      </View>
    </View>
  );
}

export default ProgressBar;
