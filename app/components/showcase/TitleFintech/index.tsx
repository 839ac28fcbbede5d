/*
 * Draws one row from its props and keeps no state. The caller's `style` follows `styles.row`, so
 * it can override the row's margins.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import { doNothing } from '../shared';
import styles from './styles';

export interface TitleFintechProps {
  title?: string;
  textMore?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A section title with a link at the right; only the link presses. */
export function TitleFintech({
  title = '',
  textMore = '',
  style = {},
  onPress = doNothing,
  testID,
}: TitleFintechProps) {
  // A row without a `testID` gives its link none either, instead of `undefined-more`; with `news`
  // the link becomes `news-more`.
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Text title3>{title}</Text>
      <TouchableOpacity onPress={() => onPress()} testID={testID && `${testID}-more`}>
        <Text body2 accentColor>
          {textMore}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export default TitleFintech;
