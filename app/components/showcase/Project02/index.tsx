/*
 * Draws a compact project card that is one touchable, so a press on it runs `onPress` unless
 * `disabled` is set. Texts and avatars take the free width at the left, while `ProgressCircle` and
 * the days text keep their own width at the right.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Avatars } from '@/components/showcase/Avatars';
import { ProgressCircle } from '@/components/showcase/ProgressCircle';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import { doNothing } from '../shared';
import type { ProjectMember } from '../shared/projectCard';
import styles from './styles';

export interface Project02Props {
  title?: string;
  description?: string;
  /**
   * Passed unchanged to `ProgressCircle`, which clamps it: 130 is drawn as a full ring and reads
   * 100%.
   */
  progress?: number;
  /**
   * Shown as given, so the caller supplies the finished text, unit and language included.
   */
  days?: string;
  members?: readonly ProjectMember[];
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/**
 * Stands in for missing `members`; the render spreads it into a new array for `Avatars`, so this
 * shared one is not handed out.
 */
const noMembers: ProjectMember[] = [];

/** A compact project card: title, members and a progress ring with the days left. */
export function Project02({
  title = '',
  description = '',
  progress = 0,
  days = '',
  members = noMembers,
  disabled = false,
  style = {},
  onPress = doNothing,
  testID = 'project02',
}: Project02Props) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      style={style}
      disabled={disabled}
      onPress={() => onPress()}
      testID={testID}
    >
      <View
        style={[
          styles.box,
          {
            borderColor: colors.border,
            backgroundColor: colors.background,
            borderWidth: StyleSheet.hairlineWidth,
          },
        ]}
      >
        <View style={styles.left}>
          <Text headline>{title}</Text>
          <Text caption2 light style={styles.description}>
            {description}
          </Text>
          <Avatars
            users={[...members]}
            limit={3}
            styleThumb={styles.thumb}
            testID={`${testID}-avatars`}
          />
        </View>
        <View style={styles.right}>
          <ProgressCircle percent={progress} />
          <Text footnote light style={styles.days}>
            {days}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default Project02;
