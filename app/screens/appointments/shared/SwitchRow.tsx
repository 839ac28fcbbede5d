/*
 * A controlled switch beside its label: the owner must feed the new state back through `value`, or
 * the switch returns to its old position. The label doubles as the accessibility label, since the
 * visible text is a separate element.
 */
import React from 'react';
import { Switch, View } from 'react-native';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import styles from './styles';

export interface SwitchRowProps {
  label: string;
  value: boolean;
  onValueChange: (on: boolean) => void;
  testID?: string;
}

/** A label and an on/off switch on one line. */
export function SwitchRow({ label, value, onValueChange, testID }: SwitchRowProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchLabel}>{label}</Text>
      <Switch
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: colors.primary }}
        testID={testID}
        accessibilityLabel={label}
      />
    </View>
  );
}

export default SwitchRow;
