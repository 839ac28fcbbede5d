/*
 * Draws the skeleton of a product block: a picture bar, two text bars and a pair of short price
 * bars.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Placeholder, PlaceholderLine } from '@/components/Placeholder';
import { fixedHeight } from '../shared/fixedHeight';
import styles from './styles';

/**
 * For a width of 360 this gives 9 * 320 / 16 = 180, a 16:9 picture when the block is 40 narrower
 * than the width.
 */
export const productPictureHeight = fixedHeight((width) => (9 * (width - 40)) / 16);

export function ProductBlockLoading({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Placeholder style={style}>
      <PlaceholderLine
        width={100}
        noMargin
        style={[styles.loadingPicture, { height: productPictureHeight() }]}
      />
      <View style={styles.content}>
        <PlaceholderLine width={100} />
        <PlaceholderLine width={80} />
        <View style={styles.prices}>
          <PlaceholderLine width={20} style={styles.loadingPrice} />
          <PlaceholderLine width={20} />
        </View>
      </View>
    </Placeholder>
  );
}
