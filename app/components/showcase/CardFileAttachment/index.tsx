import React, { useMemo } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components/Icon';
import { ProgressBar } from '@/components/ProgressBar';
import { Text } from '@/components/Text';
import { BaseColor, useTheme } from '@/config';
import { doNothing } from '../shared';
import styles from './styles';

export type TransferState = 'none' | 'progress' | 'done';

/** The leading whole number of a percentage as text ("65.5" is 65, "40%" 40), or none. */
export function wholePercent(percent: unknown): number | undefined {
  const match = /^\s*([+-]?\d+)/.exec(String(percent ?? ''));
  return match ? Number(match[1]) : undefined;
}

/**
 * The transfer state of a percentage and the figure its bar and text show: a value past 100 is a
 * finished transfer and draws as 100.
 */
export function transferOf(percent: unknown): { state: TransferState; shown: number } {
  const p = wholePercent(percent);
  if (p === undefined || p <= 0) return { state: 'none', shown: 0 };
  if (p < 100) return { state: 'progress', shown: p };
  return { state: 'done', shown: 100 };
}

const marks = {
  none: { name: 'cloud-download-alt', color: BaseColor.kashmir },
  progress: { name: 'times-circle', color: BaseColor.kashmir },
  done: { name: 'check', color: BaseColor.greenColor },
} as const;

export interface CardFileAttachmentProps {
  icon?: string;
  name?: string;
  size?: string;
  percent?: number | string;
  /** The tile's colour; empty gives the theme's light primary. */
  backgroundIcon?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** An attachment row that shows whether the file is still to fetch, on its way, or done. */
export function CardFileAttachment({
  icon = '',
  name = '',
  size = '',
  percent = '0',
  backgroundIcon = '',
  style = {},
  onPress = doNothing,
  testID,
}: CardFileAttachmentProps) {
  const { colors } = useTheme();
  const { state, shown } = useMemo(() => transferOf(percent), [percent]);
  const mark = marks[state];
  return (
    <TouchableOpacity style={[styles.contain, style]} onPress={onPress} testID={testID}>
      <View
        style={[styles.tile, { backgroundColor: backgroundIcon || colors.primaryLight }]}
        testID={testID && `${testID}-tile`}
      >
        <Icon name={icon} solid size={18} color={BaseColor.whiteColor} />
      </View>
      <View style={styles.content}>
        <View style={styles.lines}>
          <View style={styles.texts}>
            <Text numberOfLines={1}>{name}</Text>
            <Text overline light>
              {size}
            </Text>
          </View>
          {/* While a transfer runs its mark takes presses itself; otherwise they reach the row. */}
          <TouchableOpacity
            style={styles.mark}
            disabled={state !== 'progress'}
            onPress={doNothing}
            testID={testID && `${testID}-mark`}
          >
            <Icon name={mark.name} solid size={14} color={mark.color} />
          </TouchableOpacity>
        </View>
        {state !== 'none' && (
          <View style={styles.progress}>
            <ProgressBar
              percent={shown}
              color={BaseColor.blueColor}
              style={styles.bar}
              testID={testID && `${testID}-bar`}
            />
            <Text footnote light>{`${shown}%`}</Text>
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}

export default CardFileAttachment;
