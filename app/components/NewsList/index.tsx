/*
 * Draws one news item as a touchable row, or its skeleton while `loading` is true. The caller's
 * `style` is merged after the row's own in both forms, so its values win where the two overlap.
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
import { NewsListLoading } from './Loading';
import styles from './styles';

export { NewsListLoading } from './Loading';

export interface NewsListProps {
  /**
   * Handed to `Image` as it is, so it must be an image source such as `{ uri }`, not the bare
   * address that `News169` takes.
   */
  image?: ImageSourcePropType;
  /** Up to four lines. */
  title?: string;
  subtitle?: string;
  onPress?: () => void;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A news row: a picture beside a grey subtitle and a title of up to four lines. */
export function NewsList({
  image,
  title = '',
  subtitle = '',
  onPress = () => undefined,
  loading = false,
  style,
  testID,
}: NewsListProps) {
  // `testID` is not passed on: a loading row answers to `news-list-loading` instead.
  if (loading) return <NewsListLoading style={style} />;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.9}
      style={[styles.contain, style]}
      onPress={onPress}
      testID={testID}
    >
      <Image source={image} style={styles.picture} />
      <View style={styles.content}>
        <Text footnote light semibold grayColor>
          {subtitle}
        </Text>
        <Text headline semibold numberOfLines={4} style={styles.title}>
          {title}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default NewsList;
