import React from 'react';
import { ModalDatePicker } from '@/components/ModalDatePicker';
import { formatDay, parseDay, type DayRange } from './dates';

export interface BookingDatePickerProps {
  visible: boolean;
  /** The day shown at first: the field's own day when it holds one. */
  value: unknown;
  range: DayRange;
  onConfirm: (day: string) => void;
  onDismiss: () => void;
}

/**
 * The booking forms' one modal date picker: the kit's picker, which keeps the picker library in a
 * chunk of its own, limited to the form's days.
 */
export function BookingDatePicker({
  visible,
  value,
  range,
  onConfirm,
  onDismiss,
}: BookingDatePickerProps) {
  const day = parseDay(value);
  return (
    <ModalDatePicker
      visible={visible}
      date={day ? formatDay(day) : undefined}
      validRange={range}
      onConfirm={onConfirm}
      onCancel={onDismiss}
    />
  );
}

export default BookingDatePicker;
