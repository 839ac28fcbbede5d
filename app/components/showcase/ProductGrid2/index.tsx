/*
 * Draws a store tile, turning a web address into an image source and placing the name below it, or
 * shows the placeholder while loading. Both forms use `gridImage()`, so the picture area keeps its
 * height.
 */
import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { Images } from '@/config';
import { doNothing, type Picture } from '../shared';
import { ProductGrid2Loading } from './Loading';
import styles, { gridImage } from './styles';

export { ProductGrid2Loading } from './Loading';

export interface ProductGrid2Props {
  /** The picture's web address; anything else shows no picture. */
  image?: string | Picture;
  /**
   * Cut off after three lines, so tiles in a grid can still differ in height by up to two lines.
   */
  title?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  loading?: boolean;
}

/** A store's product tile: a picture loaded from its address over the name. */
export function ProductGrid2({
  image = Images.eProduct,
  title = '',
  style = {},
  onPress = doNothing,
  loading = false,
}: ProductGrid2Props) {
  if (loading) return <ProductGrid2Loading style={style} />;
  // A non-empty string becomes a `{ uri }` object, the form React Native needs for a remote
  // picture. An empty string or a value of another type gives undefined, and the image box still
  // keeps its place.
  const source = typeof image === 'string' && image !== '' ? { uri: image } : undefined;
  return (
    <TouchableOpacity style={style} onPress={onPress}>
      <Image source={source} style={gridImage()} testID="product-grid2-image" />
      <Text subhead numberOfLines={3} style={styles.title}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

export default ProductGrid2;
