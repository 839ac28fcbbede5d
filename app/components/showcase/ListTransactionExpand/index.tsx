import React, { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ListTransaction, type ListTransactionProps } from '@/components/ListTransaction';
import { useTheme } from '@/config';
import { HtmlBody } from '../shared/HtmlBody';
import styles from './styles';

export interface ListTransactionExpandProps {
  /** Handed to the row; its press always toggles the body, so an `onPress` here is never called. */
  ListTransactionProps?: ListTransactionProps;
  /** The body shown while open, as HTML. */
  content?: string;
  /** Whether the row starts open; later changes are not followed. */
  isExpandInit?: boolean;
  /** Merged into the wrapper and again into the open body's row. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A transaction row that opens into its HTML body; the divider moves under the body when open. */
export function ListTransactionExpand({
  ListTransactionProps = {},
  content = '',
  isExpandInit = false,
  style = {},
  testID = 'transaction-expand',
}: ListTransactionExpandProps) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(isExpandInit);
  const rowProps: ListTransactionProps = {
    style: [styles.row, { borderBottomColor: open ? colors.background : colors.border }],
    testID: `${testID}-row`,
    ...ListTransactionProps,
    onPress: () => setOpen((shown) => !shown),
  };
  return (
    <View style={style} testID={testID}>
      <ListTransaction {...rowProps} />
      {open ? (
        <View style={[styles.body, { borderBottomColor: colors.border }]} testID={`${testID}-body`}>
          <View style={[styles.content, style]}>
            {content ? <HtmlBody html={content} /> : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

export default ListTransactionExpand;
