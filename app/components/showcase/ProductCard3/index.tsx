/*
 * Draws a small order line: a square picture beside the name, the price with its quantity, and a
 * note. It is stateless, and the order summary in ProductOrderItemList repeats it for each item.
 * Picture and title share one press handler.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { Images } from '@/config';
import { doNothing, pictureSource, type Picture } from '../shared';
import styles, { squareImage } from './styles';

export interface ProductCard3Props {
  image?: Picture;
  title?: string;
  /**
   * Shown next to the quantity and never multiplied by it: '$78.00' with a quantity of 2 reads
   * "$78.00 x 2".
   */
  salePrice?: string | number;
  /**
   * The " x " is drawn even when this is empty, so callers should pass a quantity whenever they
   * show a price.
   */
  quantity?: string | number;
  description?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** A compact order line: price times quantity. */
export function ProductCard3({
  image = Images.eProduct,
  title = '',
  salePrice = '',
  quantity = '',
  description = '',
  style,
  onPress = doNothing,
}: ProductCard3Props) {
  return (
    <View style={[styles.contain, style]}>
      <TouchableOpacity onPress={onPress}>
        <Image source={pictureSource(image)} style={squareImage()} />
      </TouchableOpacity>
      <View style={styles.content}>
        <TouchableOpacity onPress={onPress}>
          <Text body1>{title}</Text>
        </TouchableOpacity>
        <View style={styles.row}>
          <Text headline>{salePrice}</Text>
          <Text body1 grayColor style={styles.times}>
            {' x '}
            {quantity}
          </Text>
        </View>
        <Text footnote grayColor>
          {description}
        </Text>
      </View>
    </View>
  );
}

export default ProductCard3;
