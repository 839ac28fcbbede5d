import React from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { PaperProvider } from 'react-native-paper';
import { DatePickerModal } from 'react-native-paper-dates';
import { useBackKeyCloses } from '@/platform/backKeyActions';
import type { ModalDatePickerProps } from './index';
import { usePaperTheme } from './paperTheme';

/** The picker itself, with the Paper provider it needs; loaded only through `loadPicker`. */
export default function PaperDatePicker({
  visible,
  date,
  validRange,
  onConfirm,
  onCancel,
}: ModalDatePickerProps) {
  const theme = usePaperTheme();
  useBackKeyCloses(visible, onCancel);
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
