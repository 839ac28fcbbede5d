import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Placeholder, PlaceholderLine } from '@/components/Placeholder';
import styles from './styles';

export function CategoryIconLoading({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Placeholder style={style}>
      <View style={styles.contain}>
        <PlaceholderLine noMargin style={styles.tile} />
        <View style={styles.content}>
          <PlaceholderLine width={80} />
          <PlaceholderLine width={40} />
        </View>
      </View>
    </Placeholder>
  );
}
