import React from 'react';
import { View } from 'react-native';
import { Placeholder, PlaceholderLine } from '@/components/Placeholder';
import styles from './styles';

const BLOCKS = 8;
const BARS = 4;

/** The list skeleton that list and detail screens draw while their requests are outstanding. */
export function Loading() {
  return (
    <View testID="loading-skeleton">
      {Array.from({ length: BLOCKS }, (_, block) => (
        <Placeholder key={block} style={styles.block}>
          {Array.from({ length: BARS }, (__, bar) => (
            <PlaceholderLine key={bar} width={90} />
          ))}
        </Placeholder>
      ))}
    </View>
  );
}

export default Loading;
