import React, { useEffect, useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import { useTimers } from '@/utils/useTimers';
import { doNothing } from '../shared';
import { CentredDialog } from '../shared/CentredDialog';
import { MonthCalendar, type DateData } from '../shared/monthCalendar';
import { TwoFields } from '../shared/TwoFields';
import styles from './styles';

export interface FormDoubleSelectOptionProps {
  /** The start date, "YYYY-MM-DD". */
  checkInTime?: string;
  /** The end date, "YYYY-MM-DD". */
  checkOutTime?: string;
  /** The first day that can be picked. */
  minDate?: string;
  /** The last day that can be picked. */
  maxDate?: string;
  titleLeft?: string;
  titleRight?: string;
  /** Done: the start and the end date as shown, "YYYY-MM-DD"; nothing checks their order. */
  onChange?: (start: string, end: string) => void;
  onCancel?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Marks = Record<string, { selected: true; marked: true; selectedColor: string }>;

/** The calendar waits this long before it first draws, and again after a change of theme. */
const CALENDAR_REDRAW_MS = 250;

const markOf = (day: string, color: string): Marks => ({
  [day]: { selected: true, marked: true, selectedColor: color },
});

/** A start and an end date, each picked on a month calendar in a dialog with Cancel and Done. */
export function FormDoubleSelectOption({
  checkInTime = '2020-02-25',
  checkOutTime = '2020-02-29',
  minDate = '2019-05-10',
  maxDate = '2020-05-30',
  titleLeft,
  titleRight,
  onChange = doNothing,
  onCancel = doNothing,
  style = {},
  testID = 'double-select',
}: FormDoubleSelectOptionProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const timers = useTimers();
  const [start, setStart] = useState(checkInTime);
  const [end, setEnd] = useState(checkOutTime);
  const [startMarks, setStartMarks] = useState<Marks>({});
  const [endMarks, setEndMarks] = useState<Marks>({});
  const [open, setOpen] = useState(false);
  const [editingStart, setEditingStart] = useState(true);
  // Each opening draws a fresh calendar on the month of the field it edits.
  const [opening, setOpening] = useState(0);

  // The calendar takes its colours once, when it is drawn: it is drawn again, a moment later,
  // for each new card colour of the theme, and is absent in between.
  const [drawnFor, setDrawnFor] = useState<string | undefined>(undefined);
  const calendarPresent = drawnFor === colors.card;
  useEffect(() => {
    const redraw = timers.after(CALENDAR_REDRAW_MS, () => setDrawnFor(colors.card));
    return () => timers.clear(redraw);
  }, [colors.card, timers]);

  // The marks follow the date props and the primary colour; the shown dates don't.
  const marksKey = `${checkInTime}|${checkOutTime}|${colors.primary}`;
  const [marksFor, setMarksFor] = useState<string | undefined>(undefined);
  if (marksFor !== marksKey) {
    setMarksFor(marksKey);
    setStartMarks(markOf(checkInTime, colors.primary));
    setEndMarks(markOf(checkOutTime, colors.primary));
  }

  const openFor = (editStart: boolean) => {
    setEditingStart(editStart);
    setOpening((count) => count + 1);
    setOpen(true);
  };

  const pickDay = ({ dateString }: DateData) => {
    if (editingStart) {
      setStartMarks(markOf(dateString, colors.primary));
      setStart(dateString);
    } else {
      setEndMarks(markOf(dateString, colors.primary));
      setEnd(dateString);
    }
  };

  // Cancel puts the edited field, and its mark, back to the field's prop.
  const cancel = () => {
    setOpen(false);
    if (editingStart) {
      setStart(checkInTime);
      setStartMarks(markOf(checkInTime, colors.primary));
    } else {
      setEnd(checkOutTime);
      setEndMarks(markOf(checkOutTime, colors.primary));
      setEditingStart(false);
    }
    onCancel();
  };

  const done = () => {
    setOpen(false);
    setEditingStart(false);
    onChange(start, end);
  };

  return (
    <View>
      <TwoFields
        titleLeft={titleLeft ?? t('check_in')}
        valueLeft={start}
        titleRight={titleRight ?? t('check_out')}
        valueRight={end}
        onPressLeft={() => openFor(true)}
        onPressRight={() => openFor(false)}
        color={colors.card}
        lineColor={colors.border}
        style={style}
        testID={testID}
      />
      <CentredDialog visible={open} testID={`${testID}-dialog`}>
        <View style={[styles.panel, { backgroundColor: colors.card }]}>
          {calendarPresent && (
            <MonthCalendar
              key={opening}
              colors={colors}
              current={editingStart ? start : end}
              markedDates={editingStart ? startMarks : endMarks}
              minDate={minDate}
              maxDate={maxDate}
              monthFormat="dd-MM-yyyy"
              onDayPress={pickDay}
              style={styles.calendar}
              testID={`${testID}-calendar`}
            />
          )}
          <View style={styles.actions}>
            <TouchableOpacity onPress={cancel} testID={`${testID}-cancel`}>
              <Text body1>Cancel</Text>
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

export default FormDoubleSelectOption;
