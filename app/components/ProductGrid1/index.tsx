import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { ProductGrid1Loading } from './Loading';
import styles from './styles';

export interface ProductGridProps {
  image?: string;
  title?: string;
  onPress?: () => void;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The product tile of the two-column grids: a picture over a name of at most two lines. */
export function ProductGrid1({
  image,
  title = '',
  onPress = () => undefined,
  loading = false,
  style,
}: ProductGridProps) {
  if (loading) return <ProductGrid1Loading style={style} />;
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.contain, style]} onPress={onPress}>
      <Image
        source={image === undefined ? undefined : { uri: image }}
        accessibilityLabel={title}
        style={styles.image}
      />
      <Text subhead bold numberOfLines={2} style={styles.title}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

export default ProductGrid1;
