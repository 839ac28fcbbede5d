import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { Images } from '@/config';
import { doNothing, pictureSource } from '../shared';
import { PriceLine } from '../shared/priceLine';
import type { PriceColProps } from '../Price3Col';
import styles from './styles';

/** A coin row in two columns: code, name, cost and market cap, then price and change. */
export function Price2Col({
  image = Images.news,
  code = '',
  name = '',
  costPrice = '',
  marketCap = '',
  percent = '',
  price = '',
  isUp = false,
  style = {},
  onPress = doNothing,
  testID = 'price-2col',
}: PriceColProps) {
  return (
    <TouchableOpacity style={[styles.row, style]} onPress={() => onPress()} testID={testID}>
      <Image source={pictureSource(image)} style={styles.picture} />
      <View style={styles.first}>
        <Text headline>
          {code}
          <Text caption2 light>{` ${name}`}</Text>
        </Text>
        <Text subhead>
          {costPrice}
          <Text subhead light>{` ${marketCap}`}</Text>
        </Text>
      </View>
      <PriceLine price={price} percent={percent} isUp={isUp} testID={`${testID}-change`} />
    </TouchableOpacity>
  );
}

export default Price2Col;
