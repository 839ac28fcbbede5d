import React from 'react';
import { View } from 'react-native';
import { Image } from '@/components/Image';
import { ProgressBar } from '@/components/ProgressBar';
import { Text } from '@/components/Text';
import { BaseSetting, useTheme } from '@/config';
import { joinAddress } from '@/utils/fileAddress';
import styles from './styles';

interface Props {
  icon: string;
  name: string;
  qty: string;
  percent: string;
  backgroundIcon: string;
}

/**
 * A company's share row: its logo in a frame of its chart colour, its name, its count and a bar of
 * its share. It draws what the kit's company report card draws, until that card is in the kit.
 */
export function CompanyShareCard({ icon, name, qty, percent, backgroundIcon }: Props) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, styles.cardGap]} testID="company-share">
      <View style={[styles.logoFrame, { backgroundColor: backgroundIcon || colors.primaryLight }]}>
        <View style={styles.logoBox}>
          <Image
            source={{
              uri: joinAddress(BaseSetting.photoVipUrl, ['ssl', 'web_inc', 'company', icon]),
            }}
            resizeMode="contain"
            style={styles.logo}
          />
        </View>
      </View>
      <View style={styles.cardText}>
        <Text headline numberOfLines={1} style={styles.cardName}>
          {name}
        </Text>
        <Text style={styles.cardQty}>{qty}</Text>
        <View style={styles.cardBar}>
          <View style={styles.barBox}>
            <ProgressBar percent={percent} />
          </View>
          <Text footnote light>{`${percent}%`}</Text>
        </View>
      </View>
    </View>
  );
}
