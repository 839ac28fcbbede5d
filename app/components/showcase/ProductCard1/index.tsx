/*
 * Lays out one cart line, or its placeholder while `loading` is set. The picture and the title are
 * separate touchables that share `onPress`, so presses on the counter or the delete link don't
 * open the product. Quantity changes pass straight from the counter to `onChange`, and the card
 * itself holds no count.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { Images } from '@/config';
import { FormCounterSelectH } from '../FormCounterSelectH';
import { doNothing, pictureSource, type Picture } from '../shared';
import { ProductCard1Loading } from './Loading';
import styles, { cardImage } from './styles';

export { ProductCard1Loading } from './Loading';

export interface ProductCard1Props {
  image?: Picture;
  title?: string;
  description?: string;
  salePrice?: string | number;
  /**
   * Has no default; when it is left out, its text element is still drawn empty, which keeps the
   * delete link at the right end of the `space-between` row.
   */
  secondDescription?: string;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Called as soon as the link is pressed; any confirmation is up to the caller.
   */
  onDelete?: () => void;
  /**
   * Handed to `FormCounterSelectH` unchanged. No starting quantity is passed to the counter.
   */
  onChange?: (count: number) => void;
}

/** A cart line: picture, name and price, a quantity counter and a delete link. */
export function ProductCard1({
  image = Images.eProduct,
  title = '',
  description = '',
  salePrice = '',
  secondDescription,
  loading = false,
  style,
  onPress = doNothing,
  onDelete = doNothing,
  onChange = doNothing,
}: ProductCard1Props) {
  // Returning a different root element unmounts the normal card, so state held inside the counter
  // starts afresh once loading ends.
  if (loading) return <ProductCard1Loading style={style} />;
  return (
    <View style={[styles.contain, style]}>
      <TouchableOpacity onPress={onPress}>
        <Image source={pictureSource(image)} style={cardImage()} testID="product-card1-image" />
      </TouchableOpacity>
      <View style={styles.content}>
        <View style={styles.top}>
          <View style={styles.texts}>
            <TouchableOpacity onPress={onPress}>
              <Text headline>{title}</Text>
            </TouchableOpacity>
            <Text footnote grayColor>
              {description}
            </Text>
            <Text title3 semibold>
              {salePrice}
            </Text>
          </View>
          <FormCounterSelectH style={styles.counter} onChange={onChange} />
        </View>
        <View style={styles.between}>
          <Text footnote grayColor>
            {secondDescription}
          </Text>
          <TouchableOpacity onPress={onDelete}>
            <Text footnote accentColor>
              Delete
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

export default ProductCard1;
