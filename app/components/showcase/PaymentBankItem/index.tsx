/*
 * Draws one choice of bank or wallet as a box with a logo and a one-line name. The box keeps no
 * record of being chosen: the caller passes isActive, and only the outline colour depends on it,
 * so choosing a box never shifts the layout.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { Images, useTheme } from '@/config';
import { doNothing, pictureSource, type Picture } from '../shared';
import styles, { bankBox, bankLogo } from './styles';

/**
 * The testID falls back to a fixed "bank-item", so several boxes on one screen share an id unless
 * each is given its own; the inner box adds "-box" to it.
 */
export interface PaymentBankItemProps {
  image?: Picture;
  title?: string;
  isActive?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A bank or wallet box: its logo over its name, outlined in the primary colour when chosen. */
export function PaymentBankItem({
  image = Images.eProduct,
  title = '',
  isActive = false,
  style = {},
  onPress = doNothing,
  testID = 'bank-item',
}: PaymentBankItemProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity onPress={onPress} style={style} testID={testID}>
      <View
        testID={`${testID}-box`}
        style={[
          bankBox(),
          styles.inset,
          { borderColor: isActive ? colors.primary : colors.border },
        ]}
      >
        <Image source={pictureSource(image)} resizeMode="contain" style={bankLogo()} />
        <Text caption1 numberOfLines={1}>
          {title}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default PaymentBankItem;
