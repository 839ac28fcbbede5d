/*
 * Draws a pressable row in which a single rate feeds both the tag, as its text, and the stars, as
 * their rating, so the two can't disagree in what they are given. The row and the tag have
 * separate handlers.
 */
import React from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Image } from '@/components/Image';
import { StarRating } from '@/components/StarRating';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { BaseColor } from '@/config';
import { doNothing, pictureSource, type Picture } from '../shared';
import styles from './styles';

export interface CardListProps {
  /**
   * Empty text counts as no picture: it becomes undefined before pictureSource sees it.
   */
  image?: Picture | '';
  title?: string;
  subtitle?: string;
  /**
   * Counted out of 5. A missing rate is shown as 4.5, not left blank; pass 0 to show a zero.
   */
  rate?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Bound to the rate tag alone. When left out, the tag falls back to doNothing, not to onPress.
   */
  onPressTag?: (event: GestureResponderEvent) => void;
  testID?: string;
}

/** A row of a picture, a title, a subtitle and the rate as a tag and read-only stars. */
export function CardList({
  image = '',
  title = '',
  subtitle = '',
  rate = 4.5,
  style = {},
  onPress = doNothing,
  onPressTag = doNothing,
  testID,
}: CardListProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={[styles.contain, style]}
      onPress={onPress}
      testID={testID}
    >
      <Image source={pictureSource(image || undefined)} style={styles.image} />
      <View style={styles.content}>
        <Text headline semibold>
          {title}
        </Text>
        <Text footnote semibold grayColor style={styles.subtitle}>
          {subtitle}
        </Text>
        <View style={styles.rateRow}>
          <Tag
            rateSmall
            style={styles.rateTag}
            onPress={onPressTag}
            testID={testID && `${testID}-rate`}
          >
            {rate}
          </Tag>
          <StarRating
            disabled
            rating={rate}
            maxStars={5}
            starSize={10}
            fullStarColor={BaseColor.yellowColor}
          />
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default CardList;
