/*
 * Draws a saved item as a pressable row of picture, two texts and a round action button. The
 * button is a second touchable nested in the row, so a press on it runs onAction and not onPress.
 * While loading, the skeleton built on the same styles takes the row's place.
 */
import React from 'react';
import { TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { BaseColor, useTheme } from '@/config';
import { doNothing, pictureSource, type Picture } from '../shared';
import { NewsWishlistLoading } from './Loading';
import styles from './styles';

export { NewsWishlistLoading } from './Loading';

/**
 * Serves as the title when a caller passes none; an empty string is kept and shows a blank title.
 */
export const sampleHotelName = 'Seaview Grand Hotel';

/**
 * Defaults replace only undefined values, so null or an empty string passes through as given.
 */
export interface NewsWishlistProps {
  image?: Picture;
  title?: string;
  subtitle?: string;
  onAction?: () => void;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A saved-item row with a round action at the right that takes its own presses. */
export function NewsWishlist({
  image,
  title = sampleHotelName,
  subtitle = 'Arts & Humanities',
  onAction = doNothing,
  loading,
  style = {},
  onPress = doNothing,
  testID,
}: NewsWishlistProps) {
  // The hook runs before the loading return, because hooks must be called in the same order
  // whether or not the row is loading.
  const { colors } = useTheme();
  if (loading) return <NewsWishlistLoading style={style} />;
  return (
    <TouchableHighlight
      underlayColor={colors.border}
      style={style}
      onPress={onPress}
      testID={testID}
    >
      <View style={styles.contain}>
        <Image source={pictureSource(image)} style={styles.image} />
        <View style={styles.content}>
          <Text headline semibold numberOfLines={2}>
            {title}
          </Text>
          <Text footnote semibold grayColor style={styles.subtitle}>
            {subtitle}
          </Text>
        </View>
        <TouchableHighlight
          underlayColor={colors.border}
          style={styles.action}
          onPress={onAction}
          testID={testID && `${testID}-action`}
        >
          <Icon name="ellipsis-v" color={BaseColor.grayColor} />
        </TouchableHighlight>
      </View>
    </TouchableHighlight>
  );
}

export default NewsWishlist;
