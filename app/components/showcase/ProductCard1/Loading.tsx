import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Placeholder, PlaceholderLine } from '@/components/Placeholder';
import styles, { cardImage } from './styles';

export function ProductCard1Loading({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Placeholder style={style} testID="product-card1-loading">
      <View style={styles.contain}>
        <PlaceholderLine noMargin style={cardImage()} />
        <View style={styles.loadingContent}>
          <PlaceholderLine width={100} />
          <PlaceholderLine width={80} />
          <View style={styles.between}>
            <PlaceholderLine width={20} />
            <PlaceholderLine width={20} />
          </View>
        </View>
      </View>
    </Placeholder>
  );
}
