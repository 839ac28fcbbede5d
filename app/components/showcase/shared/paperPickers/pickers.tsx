/*
 * Draws the time and date pickers of the Paper dates library, each inside its own full-size layer
 * with a Paper provider. Both are controlled from outside: they report through onConfirm and
 * onDismiss and do not close themselves.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import {
  DatePickerModal,
  registerTranslation,
  TimePickerModal,
  zh,
} from 'react-native-paper-dates';
import { useTheme } from '@/config';
import type { DatePickerDialogProps, TimePickerDialogProps } from './index';

// Runs once when the module loads, ahead of any draw, because both pickers ask for the zh locale
// by name.
registerTranslation('zh', zh);

/**
 * The picker library needs a Paper provider; it is placed here, around the picker alone, so the
 * provider loads with the picker and never with the screens that merely hold one.
 */
function PaperLayer({ children }: { children: React.ReactNode }) {
  const { colors } = useTheme();
  // Only primary follows the app's theme. The inner spread keeps the other light colours, which
  // replacing colors outright would drop.
  const theme = { ...MD3LightTheme, colors: { ...MD3LightTheme.colors, primary: colors.primary } };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <PaperProvider theme={theme}>{children}</PaperProvider>
    </View>
  );
}

/**
 * Passes visible as a constant, so mounting shows the picker and the holder has to unmount it to
 * hide it.
 */
export function PaperTimePicker({ hours, minutes, onConfirm, onDismiss }: TimePickerDialogProps) {
  const { t } = useTranslation();
  return (
    <PaperLayer>
      <TimePickerModal
        locale="zh"
        visible
        use24HourClock
        cancelLabel={t('cancel')}
        confirmLabel={t('confirm')}
        hours={hours}
        minutes={minutes}
        onConfirm={onConfirm}
        onDismiss={onDismiss}
      />
    </PaperLayer>
  );
}

/**
 * The library hands over an object; the caller receives just the date inside it.
 */
export function PaperDatePicker({ date, onConfirm, onDismiss }: DatePickerDialogProps) {
  return (
    <PaperLayer>
      <DatePickerModal
        locale="zh"
        mode="single"
        visible
        date={date}
        onConfirm={({ date: picked }) => onConfirm(picked)}
        onDismiss={onDismiss}
      />
    </PaperLayer>
  );
}
