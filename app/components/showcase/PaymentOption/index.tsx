/*
 * Draws one radio row and reports presses, leaving the choice itself to its parent.
 * PaymentOptions, for one, compares ids and passes the result as checked. A press therefore
 * changes the mark only after the parent renders the row again with a new value.
 */
import React from 'react';
import { TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import { doNothing } from '../shared';
import styles from './styles';

/**
 * An omitted checked counts as true, so a parent showing several rows must pass false explicitly
 * to the ones not chosen.
 */
export interface PaymentOptionProps {
  title?: string;
  iconName?: string;
  checked?: boolean;
  /** Show the option's glyph between the radio mark and the title. */
  isIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A radio row: the mark, the option's glyph and its title. */
export function PaymentOption({
  title = 'Title',
  iconName = 'credit-card',
  checked = true,
  isIcon = true,
  style = {},
  onPress = doNothing,
  testID,
}: PaymentOptionProps) {
  const { colors } = useTheme();
  return (
    <TouchableHighlight underlayColor={colors.card} style={style} onPress={onPress} testID={testID}>
      <View style={styles.contain}>
        <Icon
          name={checked ? 'dot-circle' : 'circle'}
          solid={checked}
          size={16}
          color={colors.text}
          testID={testID && `${testID}-radio`}
        />
        {isIcon && (
          <View style={styles.iconCell}>
            <Icon name={iconName} size={24} solid />
          </View>
        )}
        <Text body1 style={isIcon ? undefined : styles.titleAlone}>
          {title}
        </Text>
      </View>
    </TouchableHighlight>
  );
}

export default PaymentOption;
