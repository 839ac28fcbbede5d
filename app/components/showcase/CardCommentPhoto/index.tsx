/*
 * Builds a review from its props and keeps no state: pressing Yes or No only calls the caller's
 * handler, and a changed like count has to come back through totalLike. Styles come from two
 * sheets, the five exported keys in styles and the remaining ones in layout. The caller's style is
 * applied after the theme background, so it can replace that colour.
 */
import React from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { StarRating } from '@/components/StarRating';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { BaseColor, Images, useTheme } from '@/config';
import { ProductGallery, type GalleryEntry } from '../ProductGallery';
import { doNothing, pictureSource, type Picture } from '../shared';
import { CardCommentPhotoStyles as styles, layout } from './styles';

export { CardCommentPhotoStyles } from './styles';

export interface CardCommentPhotoProps {
  image?: Picture;
  name?: string;
  /**
   * Counted out of 5, the fixed maxStars given to StarRating; a missing rate is passed as 0.
   */
  rate?: number;
  date?: string;
  title?: string;
  comment?: string;
  images?: readonly GalleryEntry[];
  /**
   * A number or ready text such as "1.2k"; it goes into the tag as given, with no rounding or
   * shortening.
   */
  totalLike?: number | string;
  style?: StyleProp<ViewStyle>;
  onYes?: (event: GestureResponderEvent) => void;
  onNo?: (event: GestureResponderEvent) => void;
  /**
   * Handed to the gallery as its onPress. Its type carries the press event and no picture index,
   * so a handler isn't told which entry to open.
   */
  openGallery?: (event: GestureResponderEvent) => void;
  /**
   * Also the stem for the gallery and the two answers: "r1" gives "r1-gallery", "r1-yes" and
   * "r1-no". Without it those parts get no id.
   */
  testID?: string;
}

/** A review: the reviewer with stars and likes, the text, the picture mosaic and "Helpful?". */
export function CardCommentPhoto({
  image = Images.profile2,
  name = '',
  rate = 0,
  date = '',
  title = '',
  comment = '',
  images = [],
  totalLike = 0,
  style = {},
  onYes = doNothing,
  onNo = doNothing,
  openGallery = doNothing,
  testID,
}: CardCommentPhotoProps) {
  // Theme colours are added inline at each render because the sheets are created once, at import,
  // and can't follow a theme change.
  const { colors } = useTheme();
  return (
    <View style={[styles.contain, { backgroundColor: colors.background }, style]} testID={testID}>
      <View style={layout.header}>
        <Image source={pictureSource(image)} style={styles.thumb} />
        <View style={styles.contentLeft}>
          <Text headline numberOfLines={1}>
            {name}
          </Text>
          <View style={styles.contentRate}>
            <StarRating
              disabled
              rating={rate}
              maxStars={5}
              starSize={14}
              fullStarColor={BaseColor.yellowColor}
            />
            <Text footnote grayColor numberOfLines={1} style={layout.date}>
              {date}
            </Text>
          </View>
        </View>
        <View style={styles.contentRight}>
          <Tag
            outlineIcon
            style={[layout.like, { borderColor: colors.border }]}
            textStyle={{ color: colors.text }}
            icon={<Icon name="heart" solid size={10} color={colors.text} style={layout.likeIcon} />}
            onPress={doNothing}
          >
            {totalLike}
          </Tag>
          <Icon name="ellipsis-v" color={colors.text} style={layout.more} />
        </View>
      </View>
      <Text headline>{title}</Text>
      <Text body2 style={layout.comment}>
        {comment}
      </Text>
      <ProductGallery
        images={images}
        onPress={openGallery}
        testID={testID && `${testID}-gallery`}
      />
      <View style={layout.footer}>
        <Text body2 grayColor>
          Helpful?
        </Text>
        <Tag chip style={layout.chip} onPress={onYes} testID={testID && `${testID}-yes`}>
          Yes
        </Tag>
        <Tag chip style={layout.chip} onPress={onNo} testID={testID && `${testID}-no`}>
          No
        </Tag>
      </View>
    </View>
  );
}

export default CardCommentPhoto;
