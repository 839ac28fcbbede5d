import React, { useState } from 'react';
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
  // Once the picture is in, the tile takes its proportions, so that a wide window neither
  // stretches it into a band nor crops it; until then it stands at its design height.
  const [aspectRatio, setAspectRatio] = useState<number>();
  if (loading) return <ProductGrid1Loading style={style} />;
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.contain, style]} onPress={onPress}>
      <Image
        source={image === undefined ? undefined : { uri: image }}
        style={[styles.image, aspectRatio ? { height: undefined, aspectRatio } : null]}
        onLoad={({ source }) => {
          if (source.width > 0 && source.height > 0) setAspectRatio(source.width / source.height);
        }}
        testID="product-grid-picture"
      />
      <Text subhead bold numberOfLines={2} style={styles.title}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

export default ProductGrid1;
