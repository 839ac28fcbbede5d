import React from 'react';
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { PriceColRow, type PriceColProps } from '../shared/priceLine';
import styles from './styles';

/** A coin row in two columns: code, name, cost and market cap, then price and change. */
export function Price2Col({
  code = '',
  name = '',
  costPrice = '',
  marketCap = '',
  isUp = false,
  testID = 'price-2col',
  ...row
}: PriceColProps) {
  return (
    <PriceColRow {...row} isUp={isUp} testID={testID} look={styles}>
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
    </PriceColRow>
  );
}

export default Price2Col;
