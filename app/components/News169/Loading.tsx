/*
 * Draws the lead card's skeleton: a bar with the picture's size, an author row in its own loading
 * state and one full-width line, inside a block that takes the caller's style.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Placeholder, PlaceholderLine } from '@/components/Placeholder';
import { ProfileAuthor } from '@/components/ProfileAuthor';
import styles from './styles';

export function News169Loading({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Placeholder style={style} testID="news169-loading">
      <PlaceholderLine noMargin style={styles.loadingPicture} />
      <ProfileAuthor loading />
      <PlaceholderLine width={100} noMargin />
    </Placeholder>
  );
}
