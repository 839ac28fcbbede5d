/*
 * Draws the skeleton of a saved-item row: a square bar for the picture and three text bars beside
 * it. It borrows the row's own styles, so resizing the picture there resizes it here.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Placeholder, PlaceholderLine } from '@/components/Placeholder';
import styles from './styles';

export function NewsWishlistLoading({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Placeholder style={style}>
      <View style={styles.contain}>
        <PlaceholderLine noMargin style={styles.image} />
        <View style={styles.content}>
          <PlaceholderLine width={80} />
          <PlaceholderLine width={100} />
          <PlaceholderLine width={50} />
        </View>
      </View>
    </Placeholder>
  );
}
