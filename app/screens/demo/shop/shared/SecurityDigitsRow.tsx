/*
 * Lays a masked digits field beside a save switch, in flex shares of 35 and 65. Both controls are
 * driven by props: an edit or a flip goes up through a callback and shows once the parent passes
 * the new value back.
 */
import React from 'react';
import { Switch, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { BaseColor, useTheme } from '@/config';
import styles from './styles';

export interface SecurityDigitsRowProps {
  /**
   * Kept as text so that leading zeros survive, as in '012'. The numeric keyboard is a hint only:
   * pasted text can still hold other characters.
   */
  digits: string;
  onChangeDigits: (text: string) => void;
  save: boolean;
  /**
   * Takes no value, so the parent flips its own flag; if it leaves save unchanged, the switch
   * returns to its old position.
   */
  onToggleSave: () => void;
}

/** The card's security digits, typed hidden, beside the save switch. */
export function SecurityDigitsRow({
  digits,
  onChangeDigits,
  save,
  onToggleSave,
}: SecurityDigitsRowProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.narrow}>
        <TextInput
          value={digits}
          onChangeText={onChangeDigits}
          placeholder={t('digit_num')}
          placeholderTextColor={BaseColor.grayColor}
          keyboardType="numeric"
          secureTextEntry
          testID="card-digits"
        />
      </View>
      <View style={styles.switchCell}>
        <Switch
          value={save}
          onValueChange={onToggleSave}
          trackColor={{ false: BaseColor.dividerColor, true: colors.primary }}
          accessibilityLabel={t('save')}
          testID="card-save"
        />
        <Text body1 style={styles.switchLabel}>
          {t('save')}
        </Text>
      </View>
    </View>
  );
}
