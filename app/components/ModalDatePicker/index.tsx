import React from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { DatePickerModal, registerTranslation, zh } from 'react-native-paper-dates';
import { useTheme } from '@/config';

registerTranslation('zh', zh);

export interface ModalDatePickerProps {
  visible: boolean;
  /** The chosen day as "YYYY-MM-DD". */
  onConfirm: (date: string) => void;
  onCancel: () => void;
}

/**
 * A date picker in a modal, date only, on both platforms. It carries its own Paper provider, so
 * the picker library loads with the screen that shows it and nowhere else.
 */
export function ModalDatePicker({ visible, onConfirm, onCancel }: ModalDatePickerProps) {
  const { colors } = useTheme();
  const theme = { ...MD3LightTheme, colors: { ...MD3LightTheme.colors, primary: colors.primary } };
  // The provider's own layer would sit over the screen and take its touches: it is there only
  // while the picker shows.
  if (!visible) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <PaperProvider theme={theme}>
      <DatePickerModal
        locale="zh"
        mode="single"
        visible={visible}
        date={undefined}
        onDismiss={onCancel}
        onConfirm={({ date }) => {
          // Saving without a day chosen is a cancel: there is nothing to write.
          if (date) onConfirm(dayjs(date).format('YYYY-MM-DD'));
          else onCancel();
        }}
      />
      </PaperProvider>
    </View>
  );
}

export default ModalDatePicker;
