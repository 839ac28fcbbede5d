import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from '@/components/Image';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { ProductListLoading } from './Loading';
import styles from './styles';

export interface ProductListProps {
  image?: string;
  title?: string;
  description?: string;
  salePercent?: string;
  onPress?: () => void;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The product row of the product tabs. Unlike the other tiles it starts as a skeleton: a row
 * drawn without `loading` stays one until the caller says its data is there.
 */
export function ProductList({
  image = '',
  title = '',
  description = '',
  salePercent,
  onPress = () => undefined,
  loading = true,
  style,
}: ProductListProps) {
  if (loading) return <ProductListLoading style={style} />;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.9}
      style={[styles.contain, style]}
      onPress={onPress}
    >
      <View>
        <Image source={{ uri: image }} accessibilityLabel={title} style={styles.image} />
        {!!salePercent && (
          <Tag small style={styles.sale}>
            {salePercent}
          </Tag>
        )}
      </View>
      <View style={styles.content}>
        <Text headline numberOfLines={2}>
          {title}
        </Text>
        <View style={styles.description}>
          <Text footnote grayColor numberOfLines={4}>
            {description}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default ProductList;
