/*
 * Lays out one order line with no state and no loading form. The picture and the title each call
 * `onPress`, while the rest of the line doesn't respond to touch. It borrows `cardImage` from the
 * cart line, so a change to that size alters both cards.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { Images } from '@/config';
import { cardImage } from '../ProductCard1/styles';
import { doNothing, pictureSource, type Picture } from '../shared';
import styles from './styles';

/**
 * All values are display text that is drawn as given, with no formatting or arithmetic. Labels
 * such as "Size:" and "Quantity" stay on screen even when their value is empty.
 */
export interface ProductCard2Props {
  image?: Picture;
  title?: string;
  description?: string;
  salePrice?: string | number;
  secondDescription?: string;
  /**
   * Written out as a word, not used to tint anything. Leaving it out shows "red", so a product
   * without a colour needs an explicit empty string.
   */
  color?: string;
  size?: string;
  /**
   * A quantity of 0 is still drawn as "0", because the value is placed directly in a text element
   * with no truthiness test.
   */
  quantity?: string | number;
  /**
   * Applied after the card's own row style, so the caller's values win where both set the same
   * key.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** An order line with its colour, size and quantity. */
export function ProductCard2({
  image = Images.eProduct,
  title = '',
  description = '',
  salePrice = '',
  secondDescription = '',
  color = 'red',
  size = '',
  quantity = '',
  style,
  onPress = doNothing,
}: ProductCard2Props) {
  // The colour and size labels are string expressions because JSX drops the white space at the end
  // of a line; as plain text they would lose the gap before their values.
  return (
    <View style={[styles.contain, style]}>
      <TouchableOpacity onPress={onPress}>
        <Image source={pictureSource(image)} style={cardImage()} />
      </TouchableOpacity>
      <View style={styles.content}>
        <TouchableOpacity onPress={onPress}>
          <Text headline>{title}</Text>
        </TouchableOpacity>
        <Text footnote accentColor>
          {description}
        </Text>
        <View style={styles.between}>
          <View style={styles.pair}>
            <Text footnote grayColor>
              {'Color: '}
            </Text>
            <Text body2>{color}</Text>
          </View>
          <View style={styles.pair}>
            <Text footnote grayColor>
              {'Size: '}
            </Text>
            <Text body2>{size}</Text>
          </View>
        </View>
        <View style={styles.bottom}>
          <View>
            <Text title3>{salePrice}</Text>
            <Text footnote grayColor>
              {secondDescription}
            </Text>
          </View>
          <View style={styles.quantity}>
            <Text footnote grayColor>
              Quantity
            </Text>
            <Text body2 semibold>
              {quantity}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

export default ProductCard2;
