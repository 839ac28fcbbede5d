import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import { doNothing } from '../shared';
import styles from './styles';

export interface ListTextLRProps {
  textLeft?: string;
  textRight?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A low label and value row of the trade sheets. */
export function ListTextLR({
  textLeft = '',
  textRight = '',
  onPress = doNothing,
  disabled = false,
  style = {},
  testID,
}: ListTextLRProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      style={[styles.contain, { borderBottomColor: colors.border }, style]}
      onPress={() => onPress()}
      disabled={disabled}
      testID={testID}
    >
      <Text body2 light>
        {textLeft}
      </Text>
      <Text body2>{textRight}</Text>
    </TouchableOpacity>
  );
}

export default ListTextLR;
