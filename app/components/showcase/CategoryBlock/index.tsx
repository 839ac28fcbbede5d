/*
 * Draws a pressable picture block with a title and subtitle laid over it, or a placeholder while
 * `loading` is truthy. The texts are children of the picture, so they paint on top of it and are
 * positioned against its corner. The caller's `style` goes to whichever branch is drawn.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import { doNothing, ImageBackground, type Picture } from '../shared';
import { CategoryBlockLoading } from './Loading';
import styles from './styles';

export { CategoryBlockLoading } from './Loading';

export interface CategoryBlockProps {
  /**
   * May be left out: the block keeps its size, and the dark backdrop still sets off the white
   * texts.
   */
  image?: Picture;
  title?: string;
  subtitle?: string;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A picture block on a dark backdrop, with two white lines over its top-left corner. */
export function CategoryBlock({
  image,
  title = '',
  subtitle = '',
  loading,
  style = {},
  onPress = doNothing,
  testID,
}: CategoryBlockProps) {
  if (loading) return <CategoryBlockLoading style={style} />;
  // The backdrop belongs to the touchable, behind the picture, and so shows wherever the picture
  // does not cover it.
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      style={[styles.contain, style]}
      onPress={onPress}
      testID={testID}
    >
      <ImageBackground source={image} style={styles.picture} imageStyle={styles.round}>
        <View style={styles.overlay}>
          <Text headline bold whiteColor>
            {title}
          </Text>
          <Text body2 bold whiteColor>
            {subtitle}
          </Text>
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

export default CategoryBlock;
