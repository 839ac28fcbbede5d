import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { ModalDatePicker } from '@/components/ModalDatePicker';
import { useTheme } from '@/config';
import { doNothing } from '../shared';
import { TwoFields } from '../shared/TwoFields';

export interface MonthYearPickerProps {
  /** The date whose month and year are shown; the picker starts on it. */
  date?: Date;
  onChange?: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The month and the year of a date, picked on the platform's date picker. The fields always show
 * the `date` prop: a screen that wants the pick shown passes it back.
 */
export function MonthYearPicker({
  date = new Date(),
  onChange = doNothing,
  style = {},
  testID = 'month-year',
}: MonthYearPickerProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The day the open picker started on, "YYYY-MM-DD"; none while it is closed.
  const [startDay, setStartDay] = useState<string | undefined>(undefined);
  const openPicker = () => setStartDay(dayjs(date).format('YYYY-MM-DD'));

  const confirm = (picked: string) => {
    onChange(dayjs(picked).toDate());
    setStartDay(undefined);
  };

  return (
    <>
      <TwoFields
        titleLeft={t('month')}
        valueLeft={dayjs(date).format('MM')}
        titleRight={t('year')}
        valueRight={dayjs(date).format('YYYY')}
        onPressLeft={openPicker}
        onPressRight={openPicker}
        color={colors.card}
        lineColor={colors.border}
        style={style}
        testID={testID}
      />
      <ModalDatePicker
        visible={startDay !== undefined}
        date={startDay}
        onConfirm={confirm}
        onCancel={() => setStartDay(undefined)}
      />
    </>
  );
}

export default MonthYearPicker;
