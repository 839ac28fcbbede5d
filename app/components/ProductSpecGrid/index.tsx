/*
 * Stacks a small grey description over a value, leaving the cell's size and place to the caller's
 * `style`.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import styles from './styles';

export interface ProductSpecGridProps {
  description?: string;
  /**
   * Drawn inside a `Text`, and ignored when `renderTitle` is given.
   */
  title?: React.ReactNode;
  /**
   * Its element replaces the styled `Text` altogether, so it must bring its own text styling.
   */
  renderTitle?: () => React.ReactElement;
  style?: StyleProp<ViewStyle>;
}

/** A label-and-value cell of the product facts; `renderTitle` draws a value richer than text. */
export function ProductSpecGrid({
  description = '',
  title = '',
  renderTitle,
  style,
}: ProductSpecGridProps) {
  return (
    <View style={style}>
      <Text caption1 grayColor>
        {description}
      </Text>
      {renderTitle ? renderTitle() : <Text style={styles.title}>{title}</Text>}
    </View>
  );
}

export default ProductSpecGrid;
