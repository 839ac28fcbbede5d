/*
 * Draws the skeleton of an author row with the same containers as the real row, so the caller's
 * style overrides shift both alike. The right-hand part stays empty but keeps its share of the
 * width.
 */
import React from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Placeholder, PlaceholderLine } from '@/components/Placeholder';
import styles from './styles';

export function ProfileAuthorLoading({
  style,
  styleLeft,
  styleThumb,
  styleRight,
}: {
  style?: StyleProp<ViewStyle>;
  styleLeft?: StyleProp<ViewStyle>;
  /**
   * Typed for the real row's image; the cast below hands it to a placeholder line as a view style.
   */
  styleThumb?: StyleProp<ImageStyle>;
  styleRight?: StyleProp<ViewStyle>;
}) {
  return (
    <Placeholder>
      <View style={[styles.contain, style]}>
        <View style={[styles.contentLeft, styleLeft]}>
          <PlaceholderLine noMargin style={[styles.thumb, styleThumb as StyleProp<ViewStyle>]} />
          <View style={styles.loadingLines}>
            <PlaceholderLine width={80} noMargin />
            <PlaceholderLine width={50} noMargin />
          </View>
        </View>
        <View style={[styles.contentRight, styleRight]} />
      </View>
    </Placeholder>
  );
}
