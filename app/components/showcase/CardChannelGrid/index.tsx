/*
 * Shows either a loading placeholder or a pressable tile. The placeholder is handed nothing but
 * style, so testID and onPress have no effect while loading. Picture and title have separate
 * defaults, so giving one keeps the sample for the other.
 */
import React from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { Images } from '@/config';
import { sampleChannelName } from '../CardChannel';
import { doNothing, pictureSource, type Picture } from '../shared';
import { CardChannelGridLoading } from './Loading';
import styles from './styles';

export { CardChannelGridLoading } from './Loading';

export interface CardChannelGridProps {
  image?: Picture;
  title?: string;
  loading?: boolean;
  /**
   * Goes to the placeholder as well as to the tile, where it follows the sheet and can replace the
   * right margin of 10.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
}

/** A channel tile for a horizontal row: the picture over a two-line title. */
export function CardChannelGrid({
  image = Images.channel1,
  title = sampleChannelName,
  loading = false,
  style = {},
  onPress = doNothing,
  testID,
}: CardChannelGridProps) {
  // A hook added to this component must go above this return; below it, the number of hooks would
  // change whenever loading flips, which React forbids.
  if (loading) return <CardChannelGridLoading style={style} />;
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={[styles.contain, style]}
      onPress={onPress}
      testID={testID}
    >
      <Image source={pictureSource(image)} style={styles.image} />
      <Text headline semibold numberOfLines={2} style={styles.title}>
        {title}
      </Text>
      <View style={styles.emptyRow} />
    </TouchableOpacity>
  );
}

export default CardChannelGrid;
