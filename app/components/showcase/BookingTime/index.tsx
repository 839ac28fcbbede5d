import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseColor, useTheme } from '@/config';
import { doNothing } from '../shared';
import { TimePickerDialog } from '../shared/paperPickers';
import { TwoFields } from '../shared/TwoFields';

export interface BookingTimeProps {
  checkInTime?: string;
  checkOutTime?: string;
  /** A confirmed pick: both times as shown, "HH:mm" for a picked one. */
  onChange?: (checkIn: string, checkOut: string) => void;
  onCancel?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Field = 'checkIn' | 'checkOut';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "HH:mm" as the picker's starting hour and minute; anything else lets the picker choose. */
function timeOf(text: string): { hours?: number; minutes?: number } {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!match) return {};
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? { hours, minutes } : {};
}

/** A check-in and a check-out time, each picked on the platform's time picker. */
export function BookingTime({
  checkInTime = '09:00',
  checkOutTime = '18:00',
  onChange = doNothing,
  onCancel = doNothing,
  style = {},
  testID = 'booking-time',
}: BookingTimeProps) {
  const { colors } = useTheme();
  // The field whose picker is open; none while it is closed.
  const [editing, setEditing] = useState<Field | undefined>(undefined);
  // A field shows its prop until a time is picked for it.
  const [picked, setPicked] = useState<Partial<Record<Field, string>>>({});
  const shown = {
    checkIn: picked.checkIn ?? checkInTime,
    checkOut: picked.checkOut ?? checkOutTime,
  };

  const confirm = ({ hours, minutes }: { hours: number; minutes: number }) => {
    if (!editing) return;
    const time = `${twoDigits(hours)}:${twoDigits(minutes)}`;
    const next = { ...shown, [editing]: time };
    setPicked((current) => ({ ...current, [editing]: time }));
    setEditing(undefined);
    onChange(next.checkIn, next.checkOut);
  };

  const cancel = () => {
    setEditing(undefined);
    onCancel();
  };

  return (
    <>
      <TwoFields
        titleLeft="Check In"
        valueLeft={shown.checkIn}
        titleRight="Check Out"
        valueRight={shown.checkOut}
        onPressLeft={() => setEditing('checkIn')}
        onPressRight={() => setEditing('checkOut')}
        color={colors.background}
        lineColor={BaseColor.dividerColor}
        alignRight
        style={style}
        testID={testID}
      />
      <TimePickerDialog
        visible={editing !== undefined}
        {...(editing ? timeOf(shown[editing]) : {})}
        onConfirm={confirm}
        onDismiss={cancel}
      />
    </>
  );
}

export default BookingTime;
