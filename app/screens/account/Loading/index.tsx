import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Image } from '@/components/Image';
import { Images, useTheme } from '@/config';
import styles from './styles';

export default function Loading() {
  const { colors } = useTheme();
  return (
    <View style={styles.container} testID="screen-Loading">
      <View style={styles.logoBox}>
        <Image source={Images.tkLogo} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.spinnerArea}>
        <ActivityIndicator size="large" color={colors.text} />
      </View>
    </View>
  );
}
