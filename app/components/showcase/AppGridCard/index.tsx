/*
 * Draws one launcher card as a single pressable column of cover, title and description. It keeps
 * no state: what it shows comes from its props, and the caller's style is applied after the card's
 * own, so it wins where both set the same property.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { Images } from '@/config';
import { scaleWithPixel } from '@/utils/layout';

export interface AppGridCardProps {
  title?: string;
  description?: string;
  /**
   * An empty string means no picture: the default cover replaces only undefined, so '' gets past
   * it and is turned into undefined when the image is drawn.
   */
  image?: ImageSourcePropType | '';
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Declared for the launcher's table, not drawn. */
  costPrice?: string | number;
  salePrice?: string | number;
  isFavorite?: boolean;
  testID?: string;
}

const doNothing = () => {};

/** A demo app's card in the launcher: its cover, its name and its route count. */
export function AppGridCard({
  title = '',
  description = '',
  image = Images.eProduct,
  style,
  onPress = doNothing,
  testID,
}: AppGridCardProps) {
  // The press is wrapped so that onPress is called without the touch event, as its type promises.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.card, style]}
      onPress={() => onPress()}
      testID={testID}
    >
      <Image source={image || undefined} style={styles.image} />
      <Text subhead bold numberOfLines={2} style={styles.title}>
        {title}
      </Text>
      <Text footnote grayColor style={styles.description}>
        {description}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { width: '50%', paddingVertical: 10 },
  image: { width: '100%', height: scaleWithPixel(200), borderRadius: 8 },
  title: { marginTop: 10 },
  description: { marginTop: 5 },
});

export default AppGridCard;
