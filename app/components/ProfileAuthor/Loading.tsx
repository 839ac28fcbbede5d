import React from 'react';
import { View } from 'react-native';
import { Placeholder, PlaceholderLine } from '@/components/Placeholder';
import type { ProfileAuthorProps } from './index';
import styles from './styles';

type Props = Pick<ProfileAuthorProps, 'style' | 'styleLeft' | 'styleThumb' | 'styleRight'>;

export function ProfileAuthorLoading({ style, styleLeft, styleThumb, styleRight }: Props) {
  return (
    <Placeholder>
      <View style={[styles.contain, style]} testID="profile-author-loading">
        <View style={[styles.contentLeft, styleLeft]}>
          <PlaceholderLine noMargin style={[styles.thumb, styleThumb]} />
          <View style={styles.loadingText}>
            <PlaceholderLine width={80} noMargin />
            <PlaceholderLine width={50} noMargin />
          </View>
        </View>
        <View style={[styles.contentRight, styleRight]} />
      </View>
    </Placeholder>
  );
}
