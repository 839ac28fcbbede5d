import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Placeholder, PlaceholderLine } from '@/components/Placeholder';
import { fixedHeight } from '../shared/fixedHeight';

/**
 * For a width of 360 the formula gives 3 * 320 / 4 = 240, which is 4:3 only when the card is 320
 * wide, that is 40 less than the width.
 */
export const news43PictureHeight = fixedHeight((width) => (3 * (width - 40)) / 4);

export function News43Loading({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Placeholder style={style}>
      <PlaceholderLine width={100} noMargin style={{ height: news43PictureHeight() }} />
    </Placeholder>
  );
}
