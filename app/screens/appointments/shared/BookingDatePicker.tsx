import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { DatePickerModal, registerTranslation, zh } from 'react-native-paper-dates';
import { useTheme } from '@/config';
import { formatDay, parseDay, type DayRange } from './dates';

registerTranslation('zh', zh);

export interface BookingDatePickerProps {
  visible: boolean;
  /** The day shown at first: the field's own day when it holds one. */
  value: unknown;
  range: DayRange;
  onConfirm: (day: string) => void;
  onDismiss: () => void;
}

/**
 * The booking forms' one modal date picker. The picker draws with the paper library's theme, so
 * it brings that library's provider along instead of asking the app's root for one.
 */
export function BookingDatePicker({
  visible,
  value,
  range,
  onConfirm,
  onDismiss,
}: BookingDatePickerProps) {
  const { colors } = useTheme();
  const theme = useMemo(
    () => ({
      ...MD3LightTheme,
      colors: {
        ...MD3LightTheme.colors,
        primary: colors.primary,
        surface: colors.background,
        background: colors.background,
        elevation: { ...MD3LightTheme.colors.elevation, level3: colors.background },
      },
    }),
    [colors.background, colors.primary],
  );
  if (!visible) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <PaperProvider theme={theme}>
        <DatePickerModal
          locale="zh"
          mode="single"
          visible
          date={parseDay(value)}
          validRange={range}
          onConfirm={({ date }) => {
            if (date) onConfirm(formatDay(date));
            else onDismiss();
          }}
          onDismiss={onDismiss}
        />
      </PaperProvider>
    </View>
  );
}

export default BookingDatePicker;
