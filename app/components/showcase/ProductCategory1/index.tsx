/*
 * Draws a category as a wide picture band with its name and subtitle in white at the centre, or a
 * placeholder bar while loading. Both forms take their box from `bandBox()`, so the height stays
 * the same when the picture replaces the bar. The props type is also used by ProductCategory2 and
 * ProductCategory3.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Placeholder, PlaceholderLine } from '@/components/Placeholder';
import { Text } from '@/components/Text';
import { Images } from '@/config';
import { doNothing, ImageBackground, type Picture } from '../shared';
import styles, { bandBox } from './styles';

/**
 * Shared by the three category tiles, so a change here reaches all of them. Each tile sets its own
 * default `testID`.
 */
export interface ProductCategoryProps {
  image?: Picture;
  title?: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  loading?: boolean;
  /**
   * Names the loaded tile only; the placeholder carries a fixed id of its own.
   */
  testID?: string;
}

/**
 * One bar without margin fills the same box as the band, rounded corners included.
 */
export function ProductCategory1Loading({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Placeholder style={style} testID="category1-loading">
      <PlaceholderLine noMargin style={bandBox()} />
    </Placeholder>
  );
}

/** A full-width category band: the name centred on its picture. */
export function ProductCategory1({
  image = Images.location1,
  title = '',
  subtitle = '',
  style = {},
  onPress = doNothing,
  loading = false,
  testID = 'category1',
}: ProductCategoryProps) {
  // The caller's `style` goes to the placeholder as well, so outer margins and widths hold in both
  // states.
  if (loading) return <ProductCategory1Loading style={style} />;
  return (
    <TouchableOpacity activeOpacity={0.5} style={style} onPress={onPress} testID={testID}>
      <ImageBackground source={image} style={bandBox()} imageStyle={styles.round}>
        <View style={styles.content}>
          <Text title3 whiteColor>
            {title}
          </Text>
          <Text subhead whiteColor>
            {subtitle}
          </Text>
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

export default ProductCategory1;
