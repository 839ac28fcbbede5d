import React from 'react';
import { ActivityIndicator } from 'react-native';
import Spinner from 'react-native-loading-spinner-overlay';
import { BaseColor } from '@/config';

/** A spinner over a dimmed layer that covers the whole screen and takes every touch. */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  return (
    <Spinner
      visible={visible}
      customIndicator={
        <ActivityIndicator size="large" color={BaseColor.whiteColor} testID="loading-overlay" />
      }
    />
  );
}

export default LoadingOverlay;
