/*
 * Draws a place as a grid tile, a full-width block or a list row, chosen by two flags. The picture
 * source, stars and status tag are prepared once, then placed by whichever layout returns. Presses
 * on the picture go to onPress and those on the rate tag to onPressTag, both called without the
 * touch event. The hearts have no handler of their own, and no state is kept, so the caller owns
 * whatever a press changes.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { StarRating } from '@/components/StarRating';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { BaseColor, useTheme } from '@/config';
import { doNothing, ImageBackground, pictureSource, type Picture } from '../shared';
import styles, { blockImage, gridImage, listImage } from './styles';

/**
 * Not every layout shows every field: the grid leaves out the phone, and only the block uses
 * rateStatus and numReviews.
 */
export interface PlaceItemProps {
  /**
   * An empty string is accepted and treated as no picture.
   */
  image?: Picture | '';
  /** Grid wins over block; with neither the card is a list row. */
  grid?: boolean;
  /**
   * Read only when grid is false.
   */
  block?: boolean;
  title?: string;
  subtitle?: string;
  location?: string;
  phone?: string;
  /**
   * Shown both as text and as stars out of five, so 4.5 gives the tag "4.5" and four and a half
   * stars' worth of rating.
   */
  rate?: number;
  /** A translation key: the status tag's label. */
  status?: string;
  /** A translation key: the block layout's word for the rate. */
  rateStatus?: string;
  /**
   * Printed before the translated word for reviews; when omitted, the count shown is 99.
   */
  numReviews?: number;
  onPress?: () => void;
  onPressTag?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * A prefix, not a full id: the default gives "place-item-grid", "place-item-block" or
   * "place-item-list" for the card, plus "place-item-image" and "place-item-rate" inside it.
   */
  testID?: string;
}

/** A place card in a grid, block or list layout; only its picture and its rate tag take presses. */
export function PlaceItem({
  image = '',
  grid = false,
  block = false,
  title = '',
  subtitle = '',
  location = '',
  phone = '',
  rate = 4.5,
  status = '',
  rateStatus = '',
  numReviews = 99,
  onPress = doNothing,
  onPressTag = doNothing,
  style = {},
  testID = 'place-item',
}: PlaceItemProps) {
  // Both hooks stay above the layout branches, so their order is the same when a card switches
  // layout between renders.
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The || turns an empty string into undefined, so pictureSource gets either a real picture or
  // nothing.
  const source = pictureSource(image || undefined);
  // Disabled because the stars only display the rate; a press on them must not change it.
  const stars = (
    <StarRating
      disabled
      starSize={10}
      maxStars={5}
      rating={rate}
      fullStarColor={BaseColor.yellowColor}
    />
  );
  // The key goes through t here, so callers pass the key and not a label that is already
  // translated.
  const statusTag = (
    <Tag status style={styles.status}>
      {t(status)}
    </Tag>
  );

  if (grid) {
    // The caller's style comes last and can override the flex: 1 that lets tiles share a row's
    // width evenly.
    return (
      <View style={[styles.grid, style]} testID={`${testID}-grid`}>
        <TouchableOpacity activeOpacity={0.9} onPress={() => onPress()} testID={`${testID}-image`}>
          <ImageBackground source={source} style={gridImage()} imageStyle={styles.rounded}>
            <View style={styles.gridStatus}>{statusTag}</View>
            <Icon name="heart" size={18} color={BaseColor.whiteColor} style={styles.gridHeart} />
          </ImageBackground>
        </TouchableOpacity>
        <Text footnote semibold grayColor style={styles.gap}>
          {subtitle}
        </Text>
        <Text subhead semibold style={styles.gap}>
          {title}
        </Text>
        <View style={styles.rateRow}>
          <Tag
            rateSmall
            style={styles.rateTag}
            onPress={() => onPressTag()}
            testID={`${testID}-rate`}
          >
            {String(rate)}
          </Tag>
          {stars}
        </View>
        <Text caption2 grayColor numberOfLines={1} style={styles.gap}>
          {location}
        </Text>
      </View>
    );
  }

  if (block) {
    // Here the rate tag lies inside the picture's touchable. React Native gives a press to the
    // innermost touchable, so the tag runs onPressTag without also running onPress.
    return (
      <View style={style} testID={`${testID}-block`}>
        <TouchableOpacity activeOpacity={0.9} onPress={() => onPress()} testID={`${testID}-image`}>
          <ImageBackground source={source} style={blockImage()}>
            <View style={styles.blockStatus}>{statusTag}</View>
            <Icon name="heart" size={24} color={BaseColor.whiteColor} style={styles.blockHeart} />
            <View style={styles.blockRate}>
              <Tag rate onPress={() => onPressTag()} testID={`${testID}-rate`}>
                {String(rate)}
              </Tag>
              <View style={styles.blockRateText}>
                <Text caption1 whiteColor semibold>
                  {t(rateStatus)}
                </Text>
                {stars}
                <Text caption1 semibold whiteColor>
                  {`${numReviews} ${t('reviews')}`}
                </Text>
              </View>
            </View>
          </ImageBackground>
        </TouchableOpacity>
        <View style={styles.blockBody}>
          <Text headline semibold grayColor>
            {subtitle}
          </Text>
          <Text title2 semibold style={styles.gap}>
            {title}
          </Text>
          <View style={styles.line}>
            <Icon name="map-marker-alt" size={12} color={colors.primaryLight} />
            <Text caption1 grayColor style={styles.lineText}>
              {location}
            </Text>
          </View>
          <View style={styles.line}>
            <Icon name="phone" size={12} color={colors.primaryLight} />
            <Text caption1 grayColor style={styles.lineText}>
              {phone}
            </Text>
          </View>
        </View>
      </View>
    );
  }

  // Reached when both flags are false. The rate tag stands beside the picture rather than on it,
  // and the heart is pinned to the lower right corner of the text column, so it takes no room in
  // the flow and long text can run beneath it.
  return (
    <View style={[styles.list, style]} testID={`${testID}-list`}>
      <TouchableOpacity activeOpacity={0.9} onPress={() => onPress()} testID={`${testID}-image`}>
        <ImageBackground source={source} style={listImage()} imageStyle={styles.listRounded}>
          <View style={styles.blockStatus}>{statusTag}</View>
        </ImageBackground>
      </TouchableOpacity>
      <View style={styles.listBody}>
        <Text headline semibold grayColor>
          {subtitle}
        </Text>
        <Text title2 semibold style={styles.gap}>
          {title}
        </Text>
        <View style={styles.rateRow}>
          <Tag
            rateSmall
            style={styles.rateTag}
            onPress={() => onPressTag()}
            testID={`${testID}-rate`}
          >
            {String(rate)}
          </Tag>
          {stars}
        </View>
        <Text caption1 grayColor style={styles.gap}>
          {location}
        </Text>
        <Text caption1 grayColor style={styles.gap}>
          {phone}
        </Text>
        <Icon name="heart" size={18} color={colors.primaryLight} style={styles.listHeart} />
      </View>
    </View>
  );
}

export default PlaceItem;
