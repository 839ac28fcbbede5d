/*
 * Draws a centred card of radio rows with cancel and apply beneath. It keeps no state of its own:
 * the caller owns the chosen value, hears of a tap through onChoose and passes the new value back
 * in `chosen`, which moves the check. What cancel and apply do, closing included, is left to the
 * caller's callbacks.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { BaseStyle, useTheme } from '@/config';
import styles from './styles';

export interface OptionCardRow<T> {
  /**
   * Unique among the rows: it is the React key and part of the testIDs, so 'a' gives 'option-a'
   * and, when chosen, 'option-a-check'.
   */
  key: string;
  /**
   * Drawn as given, so a caller that wants it translated passes the translated text.
   */
  label: string;
  value: T;
}

export interface OptionCardProps<T> {
  rows: OptionCardRow<T>[];
  chosen: T;
  onChoose: (value: T) => void;
  onCancel: () => void;
  onApply: () => void;
  testID: string;
}

/** The choosers opened over a screen: a card of options, one checked, with cancel and apply. */
export function OptionCard<T>({
  rows,
  chosen,
  onChoose,
  onCancel,
  onApply,
  testID,
}: OptionCardProps<T>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']} testID={testID}>
      <View style={styles.centre}>
        <View style={[styles.card, { backgroundColor: colors.card }]}>
          {rows.map((row, index) => {
            // Strict equality: if T is an object type, `chosen` has to be the very object held in
            // a row, as an equal copy would check nothing.
            const selected = row.value === chosen;
            // The divider goes under each row but the last: of 3 rows, indexes 0 and 1 get it and
            // 2 does not.
            return (
              <TouchableOpacity
                key={row.key}
                style={[
                  styles.row,
                  index < rows.length - 1 && [styles.divided, { borderBottomColor: colors.border }],
                ]}
                onPress={() => onChoose(row.value)}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                testID={`option-${row.key}`}
              >
                <Text body1>{row.label}</Text>
                {selected ? (
                  <Icon
                    name="check"
                    size={18}
                    color={colors.primary}
                    testID={`option-${row.key}-check`}
                  />
                ) : null}
              </TouchableOpacity>
            );
          })}
          <View style={styles.actions}>
            <TouchableOpacity onPress={onCancel} accessibilityRole="button" testID="option-cancel">
              <Text body1 grayColor style={styles.cancel}>
                {t('cancel')}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity onPress={onApply} accessibilityRole="button" testID="option-apply">
              <Text body1 primaryColor>
                {t('apply')}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </SafeAreaView>
  );
}
