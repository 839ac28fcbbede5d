import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor, useTheme } from '@/config';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import styles from './styles';

export interface CardFileProps {
  /** The glyph in the square: "file", "folder" or "arrow-left" (a round badge). */
  icon?: string;
  name?: string;
  desc?: string;
  size?: string;
  /** Download progress in percent, which picks the download mark's state. */
  percent?: string;
  backgroundIcon?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type DownloadState = 'normal' | 'loading' | 'completed';

/** The whole number the progress text begins with decides: none or up to 0, 1 to 99, 100 on. */
export function downloadState(percent: string): DownloadState {
  const match = /^\s*([+-]?\d+)/.exec(percent);
  const value = match ? Number(match[1]) : 0;
  if (value <= 0) return 'normal';
  return value < 100 ? 'loading' : 'completed';
}

/** The document row of the document lists: a coloured square, the name and its lines. */
export function CardFile({
  icon = '',
  name = '',
  desc = '',
  size = '',
  percent = '0',
  backgroundIcon = '',
  onPress = () => {},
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
          styles.badge,
          icon === 'arrow-left' && styles.roundBadge,
          { backgroundColor: backgroundIcon || colors.primaryLight },
        ]}
      >
        <Icon name={icon} size={18} solid color={BaseColor.whiteColor} />
      </View>
      <View style={styles.column}>
        <View style={styles.columnRow}>
          <View style={styles.texts}>
            <Text numberOfLines={2} style={styles.name}>
              {name}
            </Text>
            {desc !== '' && (
              <Text grayColor numberOfLines={999} style={styles.desc}>
                {desc}
              </Text>
            )}
            {size !== '' && (
              <Text overline grayColor style={styles.size}>
                {size}
              </Text>
            )}
          </View>
          {icon === 'file' &&
            (state === 'loading' ? (
              // While a download runs, a press on its mark must not open the file again.
              <TouchableOpacity style={styles.download} onPress={() => {}} />
            ) : (
              <View style={styles.download}>
                {state === 'normal' && (
                  <Icon name="cloud-download-alt" size={25} solid color={BaseColor.kashmir} />
                )}
              </View>
            ))}
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default CardFile;
