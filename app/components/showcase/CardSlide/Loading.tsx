import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Placeholder, PlaceholderLine } from '@/components/Placeholder';
import styles from './styles';

/**
 * The caller's `style` comes last, so it can override the width of 200.
 */
export function CardSlideLoading({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Placeholder style={[styles.loading, style]}>
      <PlaceholderLine noMargin style={styles.loadingImage} />
      <View style={styles.content}>
        <PlaceholderLine width={100} />
        <PlaceholderLine width={50} />
      </View>
    </Placeholder>
  );
}
