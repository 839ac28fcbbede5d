import React from 'react';
import { LabelValueRow, type LabelValueRowProps } from '../shared/rows';
import styles from './styles';

export type ListTextLRProps = LabelValueRowProps;

/** A low label and value row of the trade sheets. */
export function ListTextLR(props: ListTextLRProps) {
  return (
    <LabelValueRow
      {...props}
      rowStyle={styles.contain}
      leftLook={{ body2: true, light: true }}
      rightLook={{ body2: true }}
    />
  );
}

export default ListTextLR;
