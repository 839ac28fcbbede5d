/*
 * Layers children over a picture inside one touchable, so a press on either reaches the same
 * handler unless a child takes it. The card keeps no state, and each of its three parts accepts a
 * style of its own.
 */
import React from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Image } from '@/components/Image';
import { Images, useTheme } from '@/config';
import { doNothing, pictureSource, type Picture } from '../shared';
import styles from './styles';

export interface CardProps {
  image?: Picture;
  style?: StyleProp<ViewStyle>;
  styleContent?: StyleProp<ViewStyle>;
  styleImage?: StyleProp<ImageStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  children?: React.ReactNode;
  testID?: string;
}

/** A picture card that takes its size from the caller, with children over its bottom-left corner. */
export function Card({
  image = Images.profile2,
  style = {},
  styleContent = {},
  styleImage = {},
  onPress = doNothing,
  children,
  testID,
}: CardProps) {
  const { colors } = useTheme();
  // Each caller style comes last in its array, so it can replace the full width and height, the
  // theme's border colour or the content's corner position.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={[styles.card, { borderColor: colors.border }, style]}
      onPress={onPress}
      testID={testID}
    >
      <Image source={pictureSource(image)} style={[styles.image, styleImage]} />
      <View style={[styles.content, styleContent]}>{children}</View>
    </TouchableOpacity>
  );
}

export default Card;
