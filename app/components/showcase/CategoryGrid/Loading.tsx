import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Placeholder, PlaceholderLine } from '@/components/Placeholder';
import styles from './styles';

export function CategoryGridLoading({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Placeholder style={[styles.loading, style]}>
      <PlaceholderLine width={100} noMargin style={styles.picture} />
      <PlaceholderLine width={100} style={styles.title} />
    </Placeholder>
  );
}
