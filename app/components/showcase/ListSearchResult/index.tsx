import React from 'react';
import { LabelValueRow, type LabelValueRowProps } from '../shared/rows';
import styles from './styles';

export type ListSearchResultProps = LabelValueRowProps;

/** A summary row of the confirmation pages: a label at the left, its value at the right. */
export function ListSearchResult(props: ListSearchResultProps) {
  return (
    <LabelValueRow
      {...props}
      rowStyle={styles.contain}
      leftLook={{ body1: true }}
      rightLook={{ body1: true, light: true }}
    />
  );
}

export default ListSearchResult;
