/*
 * Draws a full-screen waiting view, a logo with a large spinner laid over the lower part. It takes
 * no props, starts no work and never navigates, so whatever mounts it must also replace it.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { StartUpImage } from '@/components/Image/startUp';
import { Images, useTheme } from '@/config';
import styles from './styles';

export default function Loading() {
  const { colors } = useTheme();
  return (
    <View style={styles.container} testID="screen-Loading">
      <View style={styles.logoBox}>
        <StartUpImage source={Images.tkLogo} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.spinnerArea}>
        <ActivityIndicator size="large" color={colors.text} />
      </View>
    </View>
  );
}
