/*
 * Lays a fixed-size picture beside a text column that fills the rest of the row, with the whole
 * row as one press target. The picture goes through pictureSource before it reaches Image.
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
import { doNothing, pictureSource, type Picture } from '../shared';
import styles from './styles';

/**
 * The channel tile imports this too, as its default title.
 */
export const sampleChannelName = 'Harbour Radio';

export interface CardChannelProps {
  /**
   * The sample stands in only when item itself is missing. An item of { title: 'News' } isn't
   * filled up from it, so pictureSource then receives undefined.
   */
  item?: { image?: Picture; title?: string };
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
}

/** A channel row: its picture beside a two-line title. */
export function CardChannel({
  item = { image: Images.channel1, title: sampleChannelName },
  style = {},
  onPress = doNothing,
  testID,
}: CardChannelProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={[styles.contain, style]}
      onPress={onPress}
      testID={testID}
    >
      <Image source={pictureSource(item.image)} style={styles.image} />
      <View style={styles.content}>
        <Text body1 semibold numberOfLines={2}>
          {item.title}
        </Text>
        <View style={styles.emptyRow} />
      </View>
    </TouchableOpacity>
  );
}

export default CardChannel;
