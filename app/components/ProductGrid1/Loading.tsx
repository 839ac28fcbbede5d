/*
 * Draws the skeleton of a product tile: a block at the picture's design height, two text lines and
 * a row of two short ones. The caller's `style` lands on the outer placeholder, without the tile's
 * own `contain` style.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Placeholder, PlaceholderLine } from '@/components/Placeholder';
import styles from './styles';

export function ProductGrid1Loading({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Placeholder style={style}>
      <PlaceholderLine width={100} style={styles.loadingImage} />
      <PlaceholderLine width={100} />
      <PlaceholderLine width={80} />
      <View style={styles.loadingRow}>
        <PlaceholderLine width={20} style={styles.loadingGap} />
        <PlaceholderLine width={20} />
      </View>
    </Placeholder>
  );
}
