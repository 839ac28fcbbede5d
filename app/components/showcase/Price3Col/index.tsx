import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { Images } from '@/config';
import { doNothing, pictureSource, type Picture } from '../shared';
import { PriceLine } from '../shared/priceLine';
import styles from './styles';

export interface PriceColProps {
  image?: Picture;
  code?: string;
  name?: string;
  costPrice?: string;
  marketCap?: string;
  percent?: string;
  price?: string;
  isUp?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A coin row in three columns: code and name, cost and market cap, price and change. */
export function Price3Col({
  image = Images.news,
  code = '',
  name = '',
  costPrice = '',
  marketCap = '',
  percent = '',
  price = '',
  isUp = true,
  style = {},
  onPress = doNothing,
  testID = 'price-3col',
}: PriceColProps) {
  return (
    <TouchableOpacity style={[styles.row, style]} onPress={() => onPress()} testID={testID}>
      <Image source={pictureSource(image)} style={styles.picture} />
      <View style={styles.first}>
        <Text headline>{code}</Text>
        <Text footnote light>
          {name}
        </Text>
      </View>
      <View style={styles.middle}>
        <Text headline textAlign="right">
          {costPrice}
        </Text>
        <Text footnote light textAlign="right">
          {marketCap}
        </Text>
      </View>
      <PriceLine price={price} percent={percent} isUp={isUp} testID={`${testID}-change`} />
    </TouchableOpacity>
  );
}

export default Price3Col;
