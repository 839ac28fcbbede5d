import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import { CategoryGridLoading } from '../CategoryGrid';
import { doNothing, ImageBackground, type Picture } from '../shared';
import styles from './styles';

/** The news tile's skeleton is the category tile's: a picture bar over a caption bar. */
export const NewsGridLoading = CategoryGridLoading;

export interface NewsGridProps {
  image?: Picture;
  title?: string;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A half-width news tile: a picture 120 high over a two-line caption. */
export function NewsGrid({
  image,
  title = '',
  loading,
  style = {},
  onPress = doNothing,
  testID,
}: NewsGridProps) {
  const { colors } = useTheme();
  if (loading) return <NewsGridLoading style={style} />;
  return (
    <TouchableOpacity
      style={[styles.contain, { backgroundColor: colors.background }, style]}
      onPress={onPress}
      testID={testID}
    >
      <ImageBackground source={image} style={styles.picture} imageStyle={styles.round} />
      <Text body2 medium numberOfLines={2} style={styles.title}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

export default NewsGrid;
