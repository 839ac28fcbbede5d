/*
 * Draws a wishlist line with four separate press targets: picture and title share `onPress`, the
 * dots call `onOption`, and the chip calls `addToCard`. Nothing is stored here; each press goes
 * straight to the caller. The square picture's size comes from the ProductCard3 styles, so the two
 * cards change together.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { Images, useTheme } from '@/config';
import { squareImage } from '../ProductCard3/styles';
import { doNothing, pictureSource, type Picture } from '../shared';
import styles from './styles';

/**
 * The empty string is allowed for `addToCard` and is its default. The `typeof` test turns anything
 * but a function into an undefined handler, and the wrapping arrow function calls the callback
 * without the press event.
 */
export interface ProductCard4Props {
  image?: Picture;
  title?: string;
  description?: string;
  salePrice?: string | number;
  /** Without one, a press on "Add To Card" does nothing. */
  addToCard?: (() => void) | '';
  /**
   * Runs on a press of the dots; opening a menu or sheet is left to the caller.
   */
  onOption?: () => void;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/**
 * Widens the touch area of the small dots icon by 10 above and to both sides. The bottom is left
 * out, so the area does not grow down over the description. React Native does not let this reach
 * past the parent view's bounds.
 */
const optionReach = { top: 10, left: 10, right: 10 };

/** A wishlist line with an options button and an add-to-cart chip. */
export function ProductCard4({
  image = Images.eProduct,
  title = '',
  description = '',
  salePrice = '',
  addToCard = '',
  onOption = doNothing,
  style,
  onPress = doNothing,
}: ProductCard4Props) {
  // The theme supplies the chip's background, which is why that style is built inline at render
  // and not in the static sheet.
  const { colors } = useTheme();
  return (
    <View style={[styles.contain, style]}>
      <TouchableOpacity onPress={onPress}>
        <Image source={pictureSource(image)} style={squareImage()} />
      </TouchableOpacity>
      <View style={styles.content}>
        <View style={styles.row}>
          <TouchableOpacity style={styles.title} onPress={onPress}>
            <Text headline numberOfLines={1}>
              {title}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.option}
            hitSlop={optionReach}
            onPress={onOption}
            testID="product-card4-option"
          >
            <Icon name="ellipsis-v" />
          </TouchableOpacity>
        </View>
        <Text footnote grayColor>
          {description}
        </Text>
        <View style={styles.between}>
          <Text title3>{salePrice}</Text>
          <Tag
            small
            style={{ backgroundColor: colors.primaryLight }}
            onPress={typeof addToCard === 'function' ? () => addToCard() : undefined}
          >
            Add To Card
          </Tag>
        </View>
      </View>
    </View>
  );
}

export default ProductCard4;
