/*
 * Draws a product card from its props alone and keeps no state of its own. While `loading` is set,
 * the placeholder from the Loading module stands in for the whole card; otherwise one touchable
 * wraps the picture, with the heart and sale tag laid over it, and the texts and two prices below.
 * Prices and texts are shown exactly as the caller gives them.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components/Icon';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { BaseColor, useTheme } from '@/config';
import { doNothing, ImageBackground, type Picture } from '../shared';
import { ProductBlockLoading, productPictureHeight } from './Loading';
import styles from './styles';

export { ProductBlockLoading } from './Loading';

/**
 * Every prop may be left out: texts fall back to empty strings and `onPress` to a no-op. A numeric
 * `salePercent` of 0 counts as empty too, because the `!!` test turns it into false; a bare `0 &&`
 * would put the number itself inside the picture.
 */
export interface ProductBlockProps {
  image?: Picture;
  title?: string;
  description?: string;
  salePrice?: number | string;
  costPrice?: number | string;
  /** The sale tag's text; empty draws no tag. */
  salePercent?: number | string;
  /**
   * Switches the heart between solid in the theme's primary colour and unfilled in white. The
   * heart has no press handler here, so the caller changes this value.
   */
  isFavorite?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A product card on a 16:9 picture with a favourite heart and a sale tag over it. */
export function ProductBlock({
  image,
  title = '',
  description = '',
  salePrice = '',
  costPrice = '',
  salePercent = '',
  isFavorite = false,
  loading = false,
  style = {},
  onPress = doNothing,
  testID,
}: ProductBlockProps) {
  // The hook has to run before the loading return: React needs the same hooks in the same order on
  // each render, and `loading` may change between renders.
  const { colors } = useTheme();
  if (loading) return <ProductBlockLoading style={style} />;
  return (
    <TouchableOpacity style={style} onPress={onPress} testID={testID}>
      <ImageBackground
        source={image}
        style={[styles.picture, { height: productPictureHeight() }]}
        testID={testID && `${testID}-picture`}
      >
        <Icon
          name="heart"
          size={24}
          solid={isFavorite}
          color={isFavorite ? colors.primary : BaseColor.whiteColor}
          style={styles.heart}
          testID={testID && `${testID}-heart`}
        />
        {!!salePercent && (
          // The tag takes its own presses and does nothing with them.
          <Tag small style={styles.sale} onPress={doNothing} testID={testID && `${testID}-sale`}>
            {salePercent}
          </Tag>
        )}
      </ImageBackground>
      <View style={styles.content}>
        <Text title2 semibold>
          {title}
        </Text>
        <Text footnote grayColor style={styles.description}>
          {description}
        </Text>
        <View style={styles.prices}>
          <Text title3>{salePrice}</Text>
          <Text title3 grayColor style={styles.costPrice}>
            {costPrice}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default ProductBlock;
