/*
 * Draws a group as two touchables side by side in a plain view: the wide left one, with pictures
 * and texts, runs `onPress`, and the heart runs `onPressLove`. Neither contains the other, so a
 * press reaches just one of them. No liked state is stored here, so the heart looks the same
 * before and after a press.
 */
import React from 'react';
import {
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import { doNothing, pictureSource, type Picture } from '../shared';
import styles from './styles';

export interface ProfileGroupProps {
  /**
   * No cap is applied: every user passed is drawn, and each one after the first takes 25 more of
   * the row's width, leaving less for the texts.
   */
  users?: readonly { image?: Picture }[];
  name?: string;
  detail?: string;
  styleLeft?: StyleProp<ViewStyle>;
  /**
   * Applied after the thumb and overlap styles, so a `marginLeft` given here replaces the -15, and
   * moves the first picture as well.
   */
  styleThumb?: StyleProp<ImageStyle>;
  styleRight?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onPressLove?: () => void;
  /**
   * Root of the inner ids, such as `team` giving `team-member-0`; without it no part gets an id.
   */
  testID?: string;
}

/**
 * A group row: the members' pictures overlapping by 15, each above the one before, then the
 * group's name and detail; a like action at the right.
 */
export function ProfileGroup({
  users = [],
  name = '',
  detail = '',
  styleLeft = {},
  styleThumb = {},
  styleRight = {},
  style = {},
  onPress = doNothing,
  onPressLove = doNothing,
  testID,
}: ProfileGroupProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.contain, style]} testID={testID}>
      <TouchableOpacity
        activeOpacity={0.9}
        style={[styles.left, styleLeft]}
        onPress={onPress}
        testID={testID && `${testID}-left`}
      >
        {users.map((user, index) => (
          // Members are drawn by position: two may share a picture or carry no id.
          <Image
            key={index}
            source={pictureSource(user.image)}
            style={[styles.thumb, index > 0 && styles.overlap, styleThumb]}
            testID={testID && `${testID}-member-${index}`}
          />
        ))}
        <View
          style={[styles.texts, users.length > 0 && styles.textsAfterPictures]}
          testID={testID && `${testID}-texts`}
        >
          <Text headline semibold numberOfLines={1}>
            {name}
          </Text>
          <Text footnote grayColor numberOfLines={1}>
            {detail}
          </Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        activeOpacity={0.9}
        style={[styles.right, styleRight]}
        onPress={onPressLove}
        testID={testID && `${testID}-love`}
      >
        <Icon name="heart" size={18} color={colors.text} />
      </TouchableOpacity>
    </View>
  );
}

export default ProfileGroup;
