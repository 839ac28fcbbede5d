import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor, useTheme } from '@/config';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import styles from './styles';

export type CardFileProps = {
  /** "file", "folder" or "arrow-left" (the entry one folder up). */
  icon?: string;
  name?: string;
  desc?: string;
  size?: string;
  /** Download progress in percent. */
  percent?: string;
  backgroundIcon?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type DownloadState = 'normal' | 'loading' | 'completed';

/** The download state a progress text names: its leading whole number decides. */
export function downloadState(percent: unknown): DownloadState {
  const match = /^\s*([+-]?\d+)/.exec(String(percent ?? ''));
  const value = match ? Number(match[1]) : NaN;
  if (!(value >= 1)) return 'normal';
  return value >= 100 ? 'completed' : 'loading';
}

const doNothing = () => {};

/** A document row: a coloured square with a file, folder or back icon, the name and its lines. */
export function CardFile({
  icon = '',
  name = '',
  desc = '',
  size = '',
  percent = '0',
  backgroundIcon = '',
  onPress = doNothing,
  style,
  testID,
}: CardFileProps) {
  const { colors } = useTheme();
  const state = downloadState(percent);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.row, style]}
      onPress={() => onPress()}
      testID={testID}
    >
      <View
        style={[
          styles.square,
          icon === 'arrow-left' && styles.round,
          { backgroundColor: backgroundIcon || colors.primaryLight },
        ]}
      >
        <Icon name={icon} size={18} solid color={BaseColor.whiteColor} />
      </View>
      <View style={styles.column}>
        <View style={styles.line}>
          <View style={styles.texts}>
            <Text numberOfLines={2} style={styles.name}>
              {name}
            </Text>
            {desc !== '' ? (
              <Text grayColor numberOfLines={999} style={styles.desc}>
                {desc}
              </Text>
            ) : null}
            {size !== '' ? (
              <Text overline grayColor style={styles.size}>
                {size}
              </Text>
            ) : null}
          </View>
          {icon === 'file' ? (
            state === 'loading' ? (
              // While a download runs the mark's place takes presses of its own, so they do nothing.
              <TouchableOpacity
                style={styles.download}
                onPress={doNothing}
                testID={testID ? `${testID}-download` : undefined}
              />
            ) : (
              <View style={styles.download} testID={testID ? `${testID}-download` : undefined}>
                {state === 'normal' ? (
                  <Icon name="cloud-download-alt" size={25} solid color={BaseColor.kashmir} />
                ) : null}
              </View>
            )
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default CardFile;
