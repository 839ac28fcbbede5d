/*
 * Draws one pressable row from its props and keeps no state: the caller passes the chosen value in
 * and changes it after a press.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import { doNothing } from '../shared';
import styles from './styles';

export interface ListOptionSelectedProps {
  textLeft?: string;
  textRight?: string;
  /**
   * Called with no arguments; the press event is not passed on.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A form row that opens a chooser: the label, then the chosen value and an arrow at the right. */
export function ListOptionSelected({
  textLeft = '',
  textRight = '',
  onPress = doNothing,
  style = {},
  testID,
}: ListOptionSelectedProps) {
  const { colors } = useTheme();
  // The caller's `style` comes last, so it can replace the theme's border colour. The value is
  // held to one line, so a long choice is cut short and the arrow keeps its place.
  return (
    <TouchableOpacity
      style={[styles.contain, { borderBottomColor: colors.border }, style]}
      onPress={() => onPress()}
      testID={testID}
    >
      <Text body1>{textLeft}</Text>
      <View style={styles.right}>
        <Text body1 light numberOfLines={1} style={styles.value}>
          {textRight}
        </Text>
        <Icon name="angle-right" color={colors.primary} />
      </View>
    </TouchableOpacity>
  );
}

export default ListOptionSelected;
