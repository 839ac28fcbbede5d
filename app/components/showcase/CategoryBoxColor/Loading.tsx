import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Placeholder, PlaceholderLine } from '@/components/Placeholder';
import styles from './styles';

export function CategoryBoxColorLoading({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Placeholder style={[styles.contain, style]}>
      <PlaceholderLine width={100} noMargin style={styles.loadingBar} />
    </Placeholder>
  );
}
