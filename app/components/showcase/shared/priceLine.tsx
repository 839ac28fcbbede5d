import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';

const styles = StyleSheet.create({ column: { flex: 1, alignItems: 'flex-end' } });

/** The price over its change: an arrow and the percent, accent when up and light primary when down. */
export function PriceLine({
  price,
  percent,
  isUp,
  testID,
}: {
  price: string;
  percent: string;
  isUp: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.column}>
      <Text headline textAlign="right">
        {price}
      </Text>
      <Text footnote accentColor={isUp} lightPrimaryColor={!isUp} textAlign="right" testID={testID}>
        <Icon name={isUp ? 'arrow-up' : 'arrow-down'} testID={testID && `${testID}-arrow`} />
        {` ${percent}`}
      </Text>
    </View>
  );
}
