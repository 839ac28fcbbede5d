/*
 * Draws a pressable tile with a picture over a caption, or its placeholder while `loading` is
 * truthy. Both take half the parent's width, so two fit in a row.
 */
import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import { doNothing, ImageBackground, type Picture } from '../shared';
import { CategoryGridLoading } from './Loading';
import styles from './styles';

export { CategoryGridLoading } from './Loading';

export interface CategoryGridProps {
  image?: Picture;
  title?: string;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A half-width tile: a picture 120 high over its caption. */
export function CategoryGrid({
  image,
  title = '',
  loading,
  style = {},
  onPress = doNothing,
  testID,
}: CategoryGridProps) {
  // Read before the loading return, since skipping a hook on some renders breaks React's hook
  // order.
  const { colors } = useTheme();
  if (loading) return <CategoryGridLoading style={style} />;
  // The theme background comes before `style`, so the caller can override it.
  return (
    <TouchableOpacity
      style={[styles.contain, { backgroundColor: colors.background }, style]}
      onPress={onPress}
      testID={testID}
    >
      <ImageBackground source={image} style={styles.picture} imageStyle={styles.round} />
      <Text body2 semibold style={styles.title}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

export default CategoryGrid;
