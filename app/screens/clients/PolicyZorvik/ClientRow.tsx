/*
 * Draws a pressable row for one client. It is purely presentational: the texts and the press
 * action come from the caller.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Icon, Text } from '@/components';
import { BaseColor, useTheme } from '@/config';
import styles from './styles';

/** A mainland client: a primary square with a file icon, the name and the policy count. */
export function ClientRow({
  name,
  count,
  onPress,
  testID,
}: {
  name: string;
  /**
   * Finished text, not a number: the caller adds any wording around the count.
   */
  count: string;
  onPress: () => void;
  testID?: string;
}) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress} testID={testID}>
      <View style={[styles.square, { backgroundColor: colors.primary }]}>
        <Icon name="file" size={20} solid color={BaseColor.whiteColor} />
      </View>
      <View style={styles.rowText}>
        <Text headline>{name}</Text>
        <Text subhead grayColor style={styles.rowSecond}>
          {count}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
