/*
 * Draws the skeleton of a product row: a picture block at the left, and beside it two text lines
 * over a pair of short ones. `loadingRow` serves twice, for the whole row and for that last pair.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Placeholder, PlaceholderLine } from '@/components/Placeholder';
import styles from './styles';

export function ProductListLoading({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Placeholder style={style}>
      <View style={styles.loadingRow}>
        <PlaceholderLine noMargin style={styles.loadingImage} />
        <View style={styles.loadingText}>
          <PlaceholderLine width={100} />
          <PlaceholderLine width={80} />
          <View style={styles.loadingRow}>
            <PlaceholderLine width={20} style={styles.loadingGap} />
            <PlaceholderLine width={20} />
          </View>
        </View>
      </View>
    </Placeholder>
  );
}
