/*
 * Draws a tall category tile with the name in white over the top edge of the picture, using the
 * props type of ProductCategory1. While loading, a bar of the same 250 height takes its place. The
 * name is held to one line, while the subtitle may wrap further down over the picture.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Placeholder, PlaceholderLine } from '@/components/Placeholder';
import { Text } from '@/components/Text';
import { Images } from '@/config';
import type { ProductCategoryProps } from '../ProductCategory1';
import { doNothing, ImageBackground } from '../shared';
import styles from './styles';

/**
 * The wrapper is given a height of 250 because the bar inside is sized at 100%, and a percentage
 * height needs a parent with a definite one. The caller's `style` comes last and can override it.
 */
export function ProductCategory3Loading({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Placeholder style={[styles.loading, style]} testID="category3-loading">
      <PlaceholderLine width={100} noMargin style={styles.loadingBar} />
    </Placeholder>
  );
}

/** A tall half-width category tile, its name at the top of the picture. */
export function ProductCategory3({
  image = Images.location1,
  title = '',
  subtitle = '',
  style = {},
  onPress = doNothing,
  loading = false,
  testID = 'category3',
}: ProductCategoryProps) {
  // Switching on `loading` here keeps the tile's outer `style` in place, so neighbouring tiles
  // don't move.
  if (loading) return <ProductCategory3Loading style={style} />;
  return (
    <TouchableOpacity style={style} onPress={onPress} testID={testID}>
      <ImageBackground source={image} style={styles.picture} imageStyle={styles.round}>
        <View style={styles.content}>
          <Text headline whiteColor numberOfLines={1}>
            {title}
          </Text>
          <Text footnote whiteColor>
            {subtitle}
          </Text>
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

export default ProductCategory3;
