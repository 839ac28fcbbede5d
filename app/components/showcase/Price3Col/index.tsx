/*
 * Lays out the first two columns of a coin row and passes them as children to PriceColRow, which
 * receives the remaining props and the style sheet.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { PriceColRow, type PriceColProps } from '../shared/priceLine';
import styles from './styles';

export type { PriceColProps };

/** A coin row in three columns: code and name, cost and market cap, price and change. */
export function Price3Col({
  code = '',
  name = '',
  costPrice = '',
  marketCap = '',
  isUp = true,
  testID = 'price-3col',
  ...row
}: PriceColProps) {
  // The four texts were taken out of row above, so they are not passed on; isUp and testID are
  // handed over separately to carry their defaults.
  return (
    <PriceColRow {...row} isUp={isUp} testID={testID} look={styles}>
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
    </PriceColRow>
  );
}

export default Price3Col;
