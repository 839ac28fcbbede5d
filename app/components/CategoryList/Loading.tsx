import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Placeholder, PlaceholderLine } from '@/components/Placeholder';
import styles from './styles';

/**
 * The caller's style comes after the base style, so it wins where both set the same property.
 */
export function CategoryListLoading({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Placeholder style={[styles.loading, style]}>
      <View style={styles.loadingRow}>
        <PlaceholderLine noMargin style={styles.loadingImage} />
        <View style={styles.loadingText}>
          <PlaceholderLine width={100} noMargin />
          <PlaceholderLine width={50} noMargin />
        </View>
      </View>
    </Placeholder>
  );
}
