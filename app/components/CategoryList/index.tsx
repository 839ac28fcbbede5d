/*
 * Draws one pressable tile of a two-column grid, or its placeholder while loading. The theme
 * supplies the background and the window width supplies the tile's basis; the remaining look comes
 * from the shared styles and the caller.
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
import { getWidthDevice } from '@/utils';
import { CategoryListLoading } from './Loading';
import styles from './styles';

export interface CategoryListProps {
  image?: ImageSourcePropType;
  title?: string;
  subtitle?: string;
  /**
   * Picks the round 80 by 80 logo style; otherwise the logo box is 80 by 60, both in scaled units.
   */
  isImageRound?: boolean;
  onPress?: () => void;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The company tile of the insurance-company grid: a logo over a centred name and count. */
export function CategoryList({
  image,
  title = '',
  subtitle = '',
  isImageRound = false,
  onPress = () => undefined,
  loading = false,
  style,
}: CategoryListProps) {
  const { colors } = useTheme();
  // Returns after useTheme, so the hook still runs on every draw. The placeholder receives the
  // caller's style but not the half-width basis.
  if (loading) return <CategoryListLoading style={style} />;
  // Half the window, read on every draw so a rotation re-flows the grid.
  const basis = { flexBasis: getWidthDevice() / 2, backgroundColor: colors.background };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.contain, basis, style]}
      onPress={onPress}
    >
      <Image
        source={image}
        resizeMode="contain"
        style={isImageRound ? styles.imageRound : styles.image}
      />
      <View style={styles.content}>
        <Text headline semibold numberOfLines={2} textAlign="center" style={styles.title}>
          {title}
        </Text>
        <Text footnote light semibold grayColor textAlign="center">
          {subtitle}
        </Text>
        <View style={styles.spacer} />
      </View>
    </TouchableOpacity>
  );
}

export default CategoryList;
