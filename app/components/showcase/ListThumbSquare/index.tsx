/*
 * Puts two columns of text inside the shared thumb row, which receives this stylesheet and the
 * props not used here. The title has no line limit, so a long one wraps and makes the row taller.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { ThumbRow, type ThumbRowProps } from '../shared/rows';
import styles from './styles';

export type ListThumbSquareProps = ThumbRowProps;

/** A conversation row: a square picture, a title over one line of content, a note at the right. */
export function ListThumbSquare({
  txtLeftTitle = '',
  txtContent = '',
  txtRight = '',
  ...row
}: ListThumbSquareProps) {
  // `look` and `padded` come after the spread, so they win over the same names in `row`.
  return (
    <ThumbRow {...row} look={styles} padded>
      <View style={styles.content}>
        <View style={styles.left}>
          <Text headline semibold>
            {txtLeftTitle}
          </Text>
          <Text footnote grayColor numberOfLines={1} style={styles.second}>
            {txtContent}
          </Text>
        </View>
        <View style={styles.right}>
          <Text caption2 grayColor numberOfLines={1}>
            {txtRight}
          </Text>
        </View>
      </View>
    </ThumbRow>
  );
}

export default ListThumbSquare;
