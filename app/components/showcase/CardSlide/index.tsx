/*
 * Draws a slide card, or its placeholder while `loading` is set. Both branches receive the
 * caller's `style`, so margins given for a strip hold before and after the data arrives. The
 * placeholder is exported again here, so callers can also import it from this module.
 */
import React from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '@/components/Text';
import { Images, useTheme } from '@/config';
import { doNothing, ImageBackground, type Picture } from '../shared';
import { CardSlideLoading } from './Loading';
import styles from './styles';

export { CardSlideLoading } from './Loading';

export interface CardSlideProps {
  /**
   * Leaving it out shows `Images.news`.
   */
  image?: Picture;
  title?: string;
  date?: string;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
}

/** A card 200 wide for a horizontal strip: a picture on top, a two-line title and a date. */
export function CardSlide({
  image = Images.news,
  title = '',
  date = '',
  loading = false,
  style = {},
  onPress = doNothing,
  testID,
}: CardSlideProps) {
  // The hook has to run before the loading return: React needs the same hooks on each render, and
  // `loading` can flip while the card is mounted.
  const { colors } = useTheme();
  if (loading) return <CardSlideLoading style={style} />;
  // The border colour sits between the fixed styles and `style`, so a caller can replace it.
  return (
    <TouchableOpacity
      style={[styles.card, { borderColor: colors.border }, style]}
      onPress={onPress}
      testID={testID}
    >
      <ImageBackground source={image} style={styles.image} imageStyle={styles.imageCorners} />
      <View style={styles.content}>
        <Text body2 semibold numberOfLines={2}>
          {title}
        </Text>
        <Text overline medium grayColor style={styles.date}>
          {date}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default CardSlide;
