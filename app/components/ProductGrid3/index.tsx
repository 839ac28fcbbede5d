/*
 * Draws a product tile with the same props as `ProductGrid1`, or its skeleton while `loading` is
 * set. The picture keeps the fixed height from the styles and does not adapt to the loaded image's
 * proportions.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import type { ProductGridProps } from '@/components/ProductGrid1';
import { ProductGrid3Loading } from './Loading';
import styles from './styles';

/** The product tile of an insurance company's page: a taller picture over up to three lines. */
export function ProductGrid3({
  image,
  title = '',
  onPress = () => undefined,
  loading = false,
  style,
}: ProductGridProps) {
  // The skeleton gets only `style`, so `onPress` cannot fire until loading ends.
  if (loading) return <ProductGrid3Loading style={style} />;
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.contain, style]} onPress={onPress}>
      <Image source={image === undefined ? undefined : { uri: image }} style={styles.image} />
      <Text subhead numberOfLines={3} style={styles.title}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

export default ProductGrid3;
