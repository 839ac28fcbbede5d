/*
 * Shows a fixed "SUB TOTAL" label and the caller's amount at opposite ends of a row; the amount is
 * printed as given, with no summing or currency formatting.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import styles from './styles';

export interface ProductCheckoutPriceProps {
  salePrice?: string | number;
  style?: StyleProp<ViewStyle>;
}

/** The subtotal row of a cart. */
export function ProductCheckoutPrice({ salePrice = '', style }: ProductCheckoutPriceProps) {
  return (
    <View style={[styles.contain, style]}>
      <Text body1>SUB TOTAL</Text>
      <Text title3 semibold>
        {salePrice}
      </Text>
    </View>
  );
}

export default ProductCheckoutPrice;
