import React from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@/config';
import styles from './styles';

export type ProgressBarProps = {
  /** The fill's width in percent of the track, used as it is (neither rounded nor clamped). */
  percent?: number | string;
  height?: number;
  color?: string;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A rounded track with a fill over it. */
export function ProgressBar({
  percent = 10,
  height = 5,
  color = '',
  width = '100%',
  style,
  testID,
}: ProgressBarProps) {
  const { colors } = useTheme();
  const fill = `${percent}%` as DimensionValue;
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <View style={styles.inner}>
        <View
          style={[
            styles.bar,
            { width: '100%', height, borderRadius: height, backgroundColor: colors.card },
          ]}
        />
        <View
          testID={testID ? `${testID}-fill` : undefined}
          style={[
            styles.bar,
            {
              width: fill,
              height,
              borderRadius: height,
              backgroundColor: color || colors.primaryLight,
            },
          ]}
        />
      </View>
    </View>
  );
}

export default ProgressBar;
