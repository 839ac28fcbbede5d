/*
 * Draws a pressable row with a picture at the left and three stacked texts beside it. Nothing is
 * kept between renders, and a press anywhere on the row runs `onPress`. Name and role are cut to
 * one line and the description to two, so long texts do not stretch the row.
 */
import React from 'react';
import {
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { doNothing, pictureSource, type Picture } from '../shared';
import styles from './styles';

export interface ProfileDescriptionProps {
  /**
   * An empty string counts as no picture, since it becomes undefined before `pictureSource` is
   * called.
   */
  image?: Picture | '';
  name?: string;
  subName?: string;
  description?: string;
  styleThumb?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A person row: a large round picture, the name, the role and a short line about them. */
export function ProfileDescription({
  image = '',
  name = '',
  subName = '',
  description = '',
  styleThumb = {},
  style = {},
  onPress = doNothing,
  testID,
}: ProfileDescriptionProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={[styles.contain, style]}
      onPress={onPress}
      testID={testID}
    >
      <Image source={pictureSource(image || undefined)} style={[styles.thumb, styleThumb]} />
      <View style={styles.content}>
        <Text headline semibold numberOfLines={1}>
          {name}
        </Text>
        <Text body2 primaryColor numberOfLines={1} style={styles.line}>
          {subName}
        </Text>
        <Text footnote grayColor numberOfLines={2} style={styles.line}>
          {description}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default ProfileDescription;
