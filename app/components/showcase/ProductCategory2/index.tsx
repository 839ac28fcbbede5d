/*
 * Draws a category tile whose name sits on a panel across the foot of the picture. It takes the
 * same props as ProductCategory1, so a screen can swap one tile for the other. Loading bar and
 * picture share `styles.picture`, which keeps the tile 160 high in both states. The width fills
 * whatever the caller's `style` allows; the half-width layout is not set here.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Placeholder, PlaceholderLine } from '@/components/Placeholder';
import { Text } from '@/components/Text';
import { BaseColor, Images } from '@/config';
import { parseHexTransparency } from '@/utils';
import type { ProductCategoryProps } from '../ProductCategory1';
import { doNothing, ImageBackground } from '../shared';
import styles from './styles';

/**
 * The bar uses `styles.picture` but not `styles.round`, which the loaded tile applies through
 * `imageStyle`.
 */
export function ProductCategory2Loading({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Placeholder style={style} testID="category2-loading">
      <PlaceholderLine width={100} noMargin style={styles.picture} />
    </Placeholder>
  );
}

/** A half-width category tile with its name on a light panel at the picture's foot. */
export function ProductCategory2({
  image = Images.location1,
  title = '',
  subtitle = '',
  style = {},
  onPress = doNothing,
  loading = false,
  testID = 'category2',
}: ProductCategoryProps) {
  // While loading, neither `onPress` nor `testID` is passed on, so the placeholder doesn't react
  // to presses.
  if (loading) return <ProductCategory2Loading style={style} />;
  return (
    <TouchableOpacity style={style} onPress={onPress} testID={testID}>
      <ImageBackground source={image} style={styles.picture} imageStyle={styles.round}>
        <View
          style={[
            styles.panel,
            { backgroundColor: parseHexTransparency(BaseColor.whiteColor, 90) },
          ]}
        >
          <Text headline numberOfLines={1}>
            {title}
          </Text>
          <Text subhead grayColor>
            {subtitle}
          </Text>
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

export default ProductCategory2;
