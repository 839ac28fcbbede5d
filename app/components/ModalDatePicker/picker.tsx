import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { DatePickerModal, registerTranslation, zh } from 'react-native-paper-dates';
import { useTheme } from '@/config';
import type { ModalDatePickerProps } from './index';

registerTranslation('zh', zh);

/** The picker itself, with the Paper provider it needs; loaded only through `loadPicker`. */
export default function PaperDatePicker({
  visible,
  date,
  validRange,
  onConfirm,
  onCancel,
}: ModalDatePickerProps) {
  const { colors } = useTheme();
  // The picker in the app's colours: its accent the primary, its sheet the theme background.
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
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <PaperProvider theme={theme}>
        <DatePickerModal
          locale="zh"
          mode="single"
          visible={visible}
          date={date ? dayjs(date).toDate() : undefined}
          validRange={validRange}
          onDismiss={onCancel}
          onConfirm={({ date: chosen }) => {
            // Saving without a day chosen is a cancel: there is nothing to write.
            if (chosen) onConfirm(dayjs(chosen).format('YYYY-MM-DD'));
            else onCancel();
          }}
        />
      </PaperProvider>
    </View>
  );
}
