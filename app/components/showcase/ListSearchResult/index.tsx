import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import { doNothing } from '../shared';
import styles from './styles';

export interface ListSearchResultProps {
  textLeft?: string;
  textRight?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A summary row of the confirmation pages: a label at the left, its value at the right. */
export function ListSearchResult({
  textLeft = '',
  textRight = '',
  onPress = doNothing,
  disabled = false,
  style = {},
  testID,
}: ListSearchResultProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      style={[styles.contain, { borderBottomColor: colors.border }, style]}
      onPress={() => onPress()}
      disabled={disabled}
      testID={testID}
    >
      <Text body1>{textLeft}</Text>
      <Text body1 light>
        {textRight}
      </Text>
    </TouchableOpacity>
  );
}

export default ListSearchResult;
