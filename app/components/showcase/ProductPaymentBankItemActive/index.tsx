/*
 * Draws a pressable bank tile from the box style shared with `PaymentBankItem` and a logo style of
 * its own. It holds no selection state: the caller passes `isActive`, which changes nothing but
 * the border colour, and learns of a press through `onPress`.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { View as AnimatableView } from 'react-native-animatable';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { Images, useTheme } from '@/config';
import type { PaymentBankItemProps } from '../PaymentBankItem';
import { bankBox } from '../PaymentBankItem/styles';
import { doNothing, pictureSource } from '../shared';
import styles, { filledLogo } from './styles';

/** A bank or wallet tile whose logo fills the box, its name under it. */
export function ProductPaymentBankItemActive({
  image = Images.eProduct,
  title = '',
  isActive = false,
  style = {},
  onPress = doNothing,
  testID = 'bank-tile',
}: PaymentBankItemProps) {
  const { colors } = useTheme();
  // The border colour stands after `bankBox()` in the style array, so it wins over one set there.
  // The name lies inside the same touchable, so pressing it counts as pressing the tile.
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={onPress} style={style} testID={testID}>
      <AnimatableView
        testID={`${testID}-box`}
        style={[bankBox(), { borderColor: isActive ? colors.primary : colors.border }]}
      >
        <Image source={pictureSource(image)} style={filledLogo()} />
      </AnimatableView>
      <Text caption1 numberOfLines={1} textAlign="center" style={styles.title}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

export default ProductPaymentBankItemActive;
