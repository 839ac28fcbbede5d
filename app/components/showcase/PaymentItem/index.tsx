import React from 'react';
import { TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import { doNothing } from '../shared';
import styles from './styles';

export interface PaymentItemProps {
  /** The card number as shown; the row masks nothing itself. */
  id?: string;
  expiryDate?: string;
  iconName?: string;
  isPrimary?: boolean;
  /** The primary label; empty shows the translated `primary`. */
  textPrimary?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A saved card row, with the primary label at the right on the card marked so. */
export function PaymentItem({
  id = '**** **** **** 1989',
  expiryDate = '02/2020',
  iconName = 'credit-card',
  isPrimary = false,
  textPrimary = '',
  style = {},
  onPress = doNothing,
  testID,
}: PaymentItemProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <TouchableHighlight
      underlayColor={colors.card}
      style={[styles.contain, { borderBottomColor: colors.border }, style]}
      onPress={onPress}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={styles.iconCell}>
          <Icon name={iconName} size={40} solid color={colors.text} />
        </View>
        <View style={styles.texts}>
          <Text headline semibold>
            {id}
          </Text>
          <Text footnote light>
            {expiryDate}
          </Text>
        </View>
        {isPrimary && (
          <Text footnote darkPrimaryColor>
            {textPrimary || t('primary')}
          </Text>
        )}
      </View>
    </TouchableHighlight>
  );
}

export default PaymentItem;
