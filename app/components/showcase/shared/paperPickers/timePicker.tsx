import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { TimePickerModal } from 'react-native-paper-dates';
import { useTranslation } from 'react-i18next';
import { usePaperTheme } from '@/components/ModalDatePicker/paperTheme';
import type { TimePickerDialogProps } from './index';

/**
 * The time picker with the Paper provider it needs, placed around the picker alone; loaded only
 * with the kit's other Paper parts.
 */
export default function PaperTimePicker({
  hours,
  minutes,
  onConfirm,
  onDismiss,
}: TimePickerDialogProps) {
  const { t } = useTranslation();
  const theme = usePaperTheme();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <PaperProvider theme={theme}>
        <TimePickerModal
          locale="zh"
          visible
          use24HourClock
          hours={hours}
          minutes={minutes}
          cancelLabel={t('cancel')}
          confirmLabel={t('confirm')}
          onConfirm={onConfirm}
          onDismiss={onDismiss}
        />
      </PaperProvider>
    </View>
  );
}
