/*
 * Draws a read-only review card. The header row splits into the reviewer on the left and the date
 * on the right, with the title and the full comment text below. Data flows one way, from props to
 * children: there is no press handler, and the stars are disabled. The theme colours the card, and
 * `style` can override that.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from '@/components/Image';
import { StarRating } from '@/components/StarRating';
import { Text } from '@/components/Text';
import { BaseColor, useTheme } from '@/config';
import { pictureSource, type Picture } from '../shared';
import styles from './styles';

export interface CommentItemProps {
  /**
   * Goes through `pictureSource`, which turns it into the source for the image component.
   */
  image?: Picture;
  name?: string;
  /**
   * Shown out of five stars; leaving it out means 0.
   */
  rate?: number;
  date?: string;
  title?: string;
  comment?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One review: the reviewer's picture, name and stars, its date, title and text. */
export function CommentItem({
  image,
  name = '',
  rate = 0,
  date = '',
  title = '',
  comment = '',
  style = {},
  testID,
}: CommentItemProps) {
  const { colors } = useTheme();
  // The name and date are held to one line each so that the header stays compact, while the title
  // and comment wrap freely.
  return (
    <View style={[styles.card, { backgroundColor: colors.card }, style]} testID={testID}>
      <View style={styles.top}>
        <View style={styles.reviewer}>
          <View style={styles.thumb}>
            <Image source={pictureSource(image)} style={styles.thumb} />
          </View>
          <View>
            <Text headline semibold numberOfLines={1}>
              {name}
            </Text>
            <StarRating
              disabled
              starSize={14}
              maxStars={5}
              rating={rate}
              fullStarColor={BaseColor.yellowColor}
              containerStyle={styles.stars}
              testID={testID && `${testID}-stars`}
            />
          </View>
        </View>
        <View style={styles.date}>
          <Text caption2 grayColor numberOfLines={1} textAlign="right">
            {date}
          </Text>
        </View>
      </View>
      <Text subhead semibold>
        {title}
      </Text>
      <Text body2 grayColor style={styles.comment}>
        {comment}
      </Text>
    </View>
  );
}

export default CommentItem;
