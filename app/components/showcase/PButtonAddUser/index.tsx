/*
 * Draws a small round button with a dashed outline and a plus icon, both in the theme's primary
 * colour. The press handler is wrapped in a function, so onPress is called without the touch event
 * and a caller may pass a function with optional parameters.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { Icon } from '@/components/Icon';
import { useTheme } from '@/config';
import { doNothing } from '../shared';
import styles from './styles';

/** The round dashed button that adds a member. */
export function PButtonAddUser({
  onPress = doNothing,
  testID = 'p-button-add-user',
}: {
  onPress?: () => void;
  testID?: string;
}) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.button, { borderColor: colors.primary }]}
      onPress={() => onPress()}
      testID={testID}
    >
      <Icon name="plus-circle" size={14} color={colors.primary} solid />
    </TouchableOpacity>
  );
}

export default PButtonAddUser;
