/*
 * Draws the tile's skeleton, a square with one text line below it, in place of the tile while it
 * loads.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Placeholder, PlaceholderLine } from '@/components/Placeholder';
import styles from './styles';

export function CategoryIconSoftLoading({
  style,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The suffix tells the skeleton from the real tile: "tile" becomes "tile-loading", and a missing
  // ID stays undefined.
  return (
    <Placeholder style={[styles.loading, style]} testID={testID && `${testID}-loading`}>
      <PlaceholderLine style={styles.loadingSquare} />
      <PlaceholderLine width={100} noMargin />
    </Placeholder>
  );
}
