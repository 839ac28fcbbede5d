/*
 * Draws a pressable coloured box with an icon disc and a title, or its placeholder while `loading`
 * is truthy. The outer touchable takes half the parent's width and the colour fills an inner view.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { BaseColor } from '@/config';
import { doNothing } from '../shared';
import { CategoryBoxColorLoading } from './Loading';
import styles from './styles';

export { CategoryBoxColorLoading } from './Loading';

export interface CategoryBoxColorProps {
  title?: string;
  icon?: string;
  /**
   * Leaving it out gives the orange default; an empty string is passed on as it is.
   */
  color?: string;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A half-width box in `color` with a glyph at the top right and the title at the bottom. */
export function CategoryBoxColor({
  title = '',
  icon = 'book',
  color = '#FF8A65',
  loading,
  style = {},
  onPress = doNothing,
  testID,
}: CategoryBoxColorProps) {
  if (loading) return <CategoryBoxColorLoading style={style} />;
  // Because the fill is on the inner view, padding passed in `style` becomes a gap around the
  // coloured box, which is how two boxes in a row can be kept apart.
  return (
    <TouchableOpacity style={[styles.contain, style]} onPress={onPress} testID={testID}>
      <View style={[styles.box, { backgroundColor: color }]} testID={testID && `${testID}-box`}>
        <View style={styles.disc}>
          <Icon name={icon} size={18} color={BaseColor.whiteColor} />
        </View>
        <Text bold whiteColor>
          {title}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default CategoryBoxColor;
