/*
 * Draws the right-hand price column and the pressable coin row that ends with it. Prices and
 * percents arrive as finished texts and are not parsed, so the direction comes from isUp alone.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { Images } from '@/config';
import { doNothing, pictureSource, type Picture } from './index';

/**
 * Takes the width left over in the row and pushes both lines to its right edge.
 */
const styles = StyleSheet.create({ column: { flex: 1, alignItems: 'flex-end' } });

/** The price over its change: an arrow and the percent, accent when up and light primary when down. */
export function PriceLine({
  price,
  percent,
  isUp,
  testID,
}: {
  price: string;
  /**
   * Shown as given after a space: '2.5%' with isUp false gets a down arrow but no minus sign.
   */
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

/**
 * The full set of props a coin row may take; the shared row below leaves out the four texts that
 * are drawn by its children instead.
 */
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

/** A coin row: the picture, the kind's own columns, then the price over its change. */
export function PriceColRow({
  image = Images.news,
  percent = '',
  price = '',
  isUp,
  style = {},
  onPress = doNothing,
  testID,
  look,
  children,
}: Omit<PriceColProps, 'code' | 'name' | 'costPrice' | 'marketCap'> & {
  /**
   * Optional in the base props but required here, since the arrow and colour depend on it.
   */
  isUp: boolean;
  /**
   * Required because the change line's id is built from it: 'coin' yields 'coin-change' and
   * 'coin-change-arrow'.
   */
  testID: string;
  look: { row: ViewStyle; picture: ImageStyle };
  children: React.ReactNode;
}) {
  // The default picture replaces only an undefined image; an empty one passes through
  // pictureSource and gives the image no source.
  return (
    <TouchableOpacity style={[look.row, style]} onPress={() => onPress()} testID={testID}>
      <Image source={pictureSource(image)} style={look.picture} />
      {children}
      <PriceLine price={price} percent={percent} isUp={isUp} testID={`${testID}-change`} />
    </TouchableOpacity>
  );
}
