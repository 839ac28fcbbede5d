/*
 * Draws a bar with a hairline on top, in which the text column takes the width the button leaves.
 * The caller's style comes last in the array, so it can override both the sheet and the theme's
 * border colour. While loading is set, a placeholder replaces the price alone: both notes and the
 * button stay, and presses still reach onPress.
 */
import React from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import { doNothing } from '../shared';
import { CardBookingLoading } from './Loading';
import styles from './styles';

export { CardBookingLoading } from './Loading';

export interface CardBookingProps {
  description?: string;
  price?: string | number;
  secondDescription?: string;
  textButton?: React.ReactNode;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Also the stem of the button's id: "bar" gives "bar-button", and without a testID the button
   * gets none either.
   */
  testID?: string;
}

/** A booking bar: a price between two notes at the left, a button at the right. */
export function CardBooking({
  description = '',
  price = '',
  secondDescription = '',
  textButton,
  loading = false,
  style = {},
  onPress = doNothing,
  testID,
}: CardBookingProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.contain, { borderTopColor: colors.border }, style]} testID={testID}>
      <View style={styles.content}>
        <Text caption1 grayColor>
          {description}
        </Text>
        {loading ? (
          <CardBookingLoading />
        ) : (
          <Text title3 semibold style={styles.price}>
            {price}
          </Text>
        )}
        <Text caption1 grayColor>
          {secondDescription}
        </Text>
      </View>
      <Button style={styles.button} onPress={onPress} testID={testID && `${testID}-button`}>
        {textButton}
      </Button>
    </View>
  );
}

export default CardBooking;
