/*
 * Draws a pressable card with a picture on one side and two centred texts on the other, or its
 * placeholder while loading. Colours come from the current theme and the fixed measures from the
 * style sheet. The caller's style reaches both forms, so a margin set there holds through the
 * switch.
 */
import React from 'react';
import {
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import { ShopCard1Loading } from './Loading';
import styles from './styles';

export interface ShopCard1Props {
  image?: ImageSourcePropType;
  title: string;
  description: string;
  onPress?: () => void;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The card of the home screens' category strips: a picture beside a headline and a grey line. */
export function ShopCard1({
  image,
  title,
  description,
  onPress = () => undefined,
  loading = false,
  style,
}: ShopCard1Props) {
  // The hook runs before the early return, so the hook order stays the same when loading flips.
  const { colors } = useTheme();
  if (loading) return <ShopCard1Loading style={style} />;
  // The caller's style comes last in the list and so overrides the fixed width or the theme
  // colours.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.5}
      style={[
        styles.contain,
        { borderColor: colors.border, backgroundColor: colors.background },
        style,
      ]}
      onPress={onPress}
    >
      <Image source={image} accessibilityLabel={title} style={styles.image} />
      <View style={styles.content}>
        <Text headline style={styles.title}>
          {title}
        </Text>
        <Text grayColor style={styles.description}>
          {description}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default ShopCard1;
