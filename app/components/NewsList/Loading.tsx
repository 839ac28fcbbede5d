/*
 * Draws a news row's skeleton, a picture-sized bar beside lines at 80, 100 and 50 percent of their
 * column, with the caller's style on the inner row as in the loaded one.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Placeholder, PlaceholderLine } from '@/components/Placeholder';
import styles from './styles';

export function NewsListLoading({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Placeholder testID="news-list-loading">
      <View style={[styles.contain, style]}>
        <PlaceholderLine noMargin style={styles.picture} />
        <View style={styles.loadingContent}>
          <PlaceholderLine width={80} />
          <PlaceholderLine width={100} />
          <PlaceholderLine width={50} />
        </View>
      </View>
    </Placeholder>
  );
}
