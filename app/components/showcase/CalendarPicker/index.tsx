import React, { useCallback, useEffect, useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import { doNothing } from '../shared';
import { CentredDialog } from '../shared/CentredDialog';
import { MonthCalendar, type DateData } from '../shared/monthCalendar';
import {
  pressDay,
  rangeText,
  reportedRange,
  today,
  type DateRange,
  type RangeState,
} from './range';
import styles from './styles';

export type { DateRange } from './range';

/** What the picker puts into the record that the caller's reference holds. */
export interface CalendarPickerHandle {
  open?: () => void;
}

export interface CalendarPickerProps {
  onChange?: (range: DateRange) => void;
  onCancel?: () => void;
  /** Draws the opener, given the picker's `open`; without it the range text opens the picker. */
  renderDate?: (open: () => void) => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** A reference to a record: the picker sets its `open` field when it mounts. */
  ref?: React.RefObject<CalendarPickerHandle | null>;
  testID?: string;
}

/** A date range picked on a month calendar in a dialog; the range outlives closing it. */
export function CalendarPicker({
  onChange = doNothing,
  onCancel = doNothing,
  renderDate,
  style = {},
  ref,
  testID = 'calendar-picker',
}: CalendarPickerProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [visible, setVisible] = useState(false);
  const [range, setRange] = useState<RangeState>(() => ({
    start: today(),
    end: today(),
    marks: {},
  }));
  const [shownMonth, setShownMonth] = useState(today);

  const open = useCallback(() => setVisible(true), []);

  // Callers open the picker from their own controls through the record their reference holds.
  useEffect(() => {
    const record = ref?.current;
    // The caller's record is theirs to read: the picker only adds its `open` to it.
    // eslint-disable-next-line react-hooks/immutability
    if (record && typeof record === 'object') record.open = open;
  }, [ref, open]);

  const pick = ({ dateString }: DateData) =>
    setRange((current) => pressDay(current, dateString, colors.primary));

  const cancel = () => {
    setVisible(false);
    onCancel();
  };

  const done = () => {
    setVisible(false);
    onChange(reportedRange(range));
  };

  const text = rangeText(range);
  return (
    <View style={style}>
      {renderDate ? (
        renderDate(open)
      ) : (
        <TouchableOpacity onPress={open} testID={`${testID}-opener`}>
          <Text body1 light>
            {text}
          </Text>
        </TouchableOpacity>
      )}
      <CentredDialog visible={visible} testID={`${testID}-dialog`}>
        <View style={[styles.panel, { backgroundColor: colors.card }]}>
          <MonthCalendar
            colors={colors}
            current={shownMonth}
            markingType="period"
            markedDates={range.marks}
            onDayPress={pick}
            onMonthChange={({ dateString }: DateData) => setShownMonth(dateString)}
            renderHeader={() => (
              <View style={styles.title}>
                <Text title3 semibold testID={`${testID}-month`}>
                  {dayjs(shownMonth).format('MMM YYYY')}
                </Text>
                <Text regular testID={`${testID}-range`}>
                  {text}
                </Text>
              </View>
            )}
            style={styles.calendar}
            testID={`${testID}-calendar`}
          />
          <View style={styles.actions}>
            <TouchableOpacity onPress={cancel} testID={`${testID}-cancel`}>
              <Text body1>{t('cancel')}</Text>
            </TouchableOpacity>
            <TouchableOpacity onPress={done} testID={`${testID}-done`}>
              <Text body1 primaryColor>
                {t('done')}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </CentredDialog>
    </View>
  );
}

export default CalendarPicker;
