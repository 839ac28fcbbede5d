import React, { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@/config';
import { ListMenuIcon } from '@/components/ListMenuIcon';
import styles from './styles';

export type ListTransactionViewExpandProps = {
  title?: string;
  content?: React.ReactNode;
  isExpandInit?: boolean;
  /** Applied to the whole block and again to the content block. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A titled section that opens and closes to show what it is given. */
export function ListTransactionViewExpand({
  title = '',
  content = null,
  isExpandInit = false,
  style,
  testID,
}: ListTransactionViewExpandProps) {
  const { colors } = useTheme();
  // Only the row's own presses change it: a later isExpandInit is a starting point, not a command.
  const [expanded, setExpanded] = useState(isExpandInit);
  return (
    <View style={style} testID={testID}>
      <ListMenuIcon
        title={title}
        style={[
          styles.title,
          // Open, the row's line hides so that the row and its content read as one block.
          { borderBottomColor: expanded ? colors.background : colors.border },
        ]}
        onPress={() => setExpanded((open) => !open)}
        testID={testID ? `${testID}-title` : undefined}
      />
      {expanded ? (
        <View style={[styles.expanded, { borderBottomColor: colors.border }]}>
          <View style={[styles.content, style]}>{content}</View>
        </View>
      ) : null}
    </View>
  );
}

export default ListTransactionViewExpand;
