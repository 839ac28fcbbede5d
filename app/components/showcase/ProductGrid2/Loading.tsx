/*
 * Stands in for the store tile while it loads: a picture-sized bar from `gridImage()`, a title bar
 * with the real title's margin, and two short bars in a row beneath.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Placeholder, PlaceholderLine } from '@/components/Placeholder';
import styles, { gridImage } from './styles';

export function ProductGrid2Loading({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Placeholder style={style} testID="product-grid2-loading">
      <PlaceholderLine width={100} noMargin style={gridImage()} />
      <PlaceholderLine width={100} style={styles.title} />
      <View style={styles.prices}>
        <PlaceholderLine width={20} style={styles.priceBar} />
        <PlaceholderLine width={20} />
      </View>
    </Placeholder>
  );
}
