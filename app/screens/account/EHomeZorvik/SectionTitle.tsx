import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { BaseSetting } from '@/config';
import { fileAddress } from '@/utils/fileAddress';
import styles from './styles';

/** A section title between two of the look's small icons while a look is held. */
export function SectionTitle({
  title,
  subIcon,
  style,
}: {
  title: string;
  subIcon?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const icon = subIcon ? (
    <Image
      source={{ uri: fileAddress(BaseSetting.photoBookUrl, subIcon) }}
      style={styles.subIcon}
    />
  ) : null;
  return (
    <View style={[styles.sectionTitle, style]}>
      {icon}
      <Text title3>{title}</Text>
      {icon}
    </View>
  );
}
