/*
 * Draws a pressable block with a title above two values set at opposite ends of one line. It keeps
 * no state: the props go straight into the texts, and an empty value still draws its own text. The
 * theme gives the border its colour, which a caller's style can replace because it comes last in
 * the style list.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@/config';
import { Text } from '@/components/Text';
import styles from './styles';

export type ListSearchResultLabelProps = {
  title?: string;
  textLeft?: string;
  textRight?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Stands in when no handler is given, so a press can call onPress without a check.
 */
const doNothing = () => {};

/** A label over a line with one value at each end. */
export function ListSearchResultLabel({
  title = '',
  textLeft = '',
  textRight = '',
  onPress = doNothing,
  style,
  testID,
}: ListSearchResultLabelProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.block, { borderBottomColor: colors.border }, style]}
      onPress={() => onPress()}
      testID={testID}
    >
      <Text subhead light>
        {title}
      </Text>
      <View style={styles.values}>
        <Text body1>{textLeft}</Text>
        <Text body1>{textRight}</Text>
      </View>
    </TouchableOpacity>
  );
}

export default ListSearchResultLabel;
