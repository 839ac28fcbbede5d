/*
 * Fills the shared thumb row with this row's text block and its stylesheet. The three texts are
 * taken out and drawn here; the remaining props go on to the shared row.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { ThumbRow, type ThumbRowProps } from '../shared/rows';
import styles from './styles';

export type ListThumbCircleProps = ThumbRowProps;

/** A notice row: a round picture, a one-line title with its note, one line of content under them. */
export function ListThumbCircle({
  txtLeftTitle = '',
  txtContent = '',
  txtRight = '',
  ...row
}: ListThumbCircleProps) {
  // `look` follows the spread, so nothing in `row` can replace it. The title stretches and the
  // note keeps to the right end.
  return (
    <ThumbRow {...row} look={styles}>
      <View style={styles.content}>
        <View style={styles.firstLine}>
          <Text headline semibold numberOfLines={1} style={styles.title}>
            {txtLeftTitle}
          </Text>
          <Text caption2 grayColor numberOfLines={1}>
            {txtRight}
          </Text>
        </View>
        <Text footnote grayColor numberOfLines={1} style={styles.second}>
          {txtContent}
        </Text>
      </View>
    </ThumbRow>
  );
}

export default ListThumbCircle;
