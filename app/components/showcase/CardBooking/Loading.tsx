import React from 'react';
import { Placeholder, PlaceholderLine } from '@/components/Placeholder';
import styles from './styles';

/** Stands in for the price line only. */
export function CardBookingLoading() {
  return (
    <Placeholder style={styles.loading}>
      <PlaceholderLine width={40} noMargin />
    </Placeholder>
  );
}
