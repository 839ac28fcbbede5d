/*
 * Drives CalendarPicker from its opener through day presses to done or cancel, and compares three
 * views of one range: the title, the marked days and the reported dates. A shared helper opens the
 * picker and waits for the calendar, so a test must await it before pressing days. Dates are built
 * from the current month, because that is the month the calendar shows first. The last test opens
 * the picker through its reference instead of a press.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';
import dayjs from 'dayjs';
import { CalendarPicker, Text, type CalendarPickerHandle } from '@/components';
import { BaseSetting, DefaultTheme } from '@/config';
import { completeTranslation, initTranslation } from '@/lang';
import { renderWithStore } from '@/testing/store';

const { colors } = DefaultTheme.light;
// Days of the month shown first, the current one.
const day = (date: number) => dayjs().date(date).format('YYYY-MM-DD');
/**
 * The same text form as the calendar's day ids and the reported dates, so it can be compared with
 * them directly.
 */
const today = dayjs().format('YYYY-MM-DD');
const short = (text: string) => dayjs(text).format('MMM DD');

beforeAll(() => initTranslation('zh', BaseSetting.resourcesLanguage).then(completeTranslation));

/**
 * Opens a fresh picker and returns only when day 10 is on screen, so callers can press days at
 * once. The two callbacks are new mocks for each call, which keeps call counts separate between
 * tests.
 */
async function openPicker() {
  const onChange = jest.fn();
  const onCancel = jest.fn();
  const view = await renderWithStore(<CalendarPicker onChange={onChange} onCancel={onCancel} />);
  fireEvent.press(screen.getByTestId('calendar-picker-opener'));
  // The calendar draws once its code has loaded, which a busy machine takes longer than a second for.
  await screen.findByTestId(`calendar-picker-calendar.day_${day(10)}`, {}, { timeout: 10000 });
  const press = (date: number) =>
    fireEvent.press(screen.getByTestId(`calendar-picker-calendar.day_${day(date)}`));
  // A function and not a value, because the calendar gets new marks after a press. A result read
  // earlier does not follow later presses, so call it again.
  const marks = () => view.UNSAFE_getByType(Calendar).props.markedDates;
  return { view, onChange, onCancel, press, marks };
}

// The library hides its header from accessibility; the texts are still what the user reads.
const rangeTitle = () =>
  screen.getByTestId('calendar-picker-range', { includeHiddenElements: true });
const monthTitle = () =>
  screen.getByTestId('calendar-picker-month', { includeHiddenElements: true });

/**
 * The look shared by the marked days. The ends of a range add startingDay or endingDay to it, and
 * the days between carry nothing more.
 */
const fill = { color: colors.primary, textColor: '#ffffff' };

describe('CalendarPicker', () => {
  it('reads today twice until a day is pressed, and done then reports today as both ends', async () => {
    const { onChange, marks } = await openPicker();
    expect(rangeTitle()).toHaveTextContent(`${short(today)} - ${short(today)}`);
    expect(monthTitle()).toHaveTextContent(dayjs().format('MMM YYYY'));
    // Today stands in the title only as a fallback: no day is marked until one is pressed,
    // although done still reports today.
    expect(marks()).toEqual({});
    fireEvent.press(screen.getByText('已完成'));
    expect(onChange).toHaveBeenCalledWith({ startDate: today, endDate: today });
  });

  it('keeps the order of the presses: the 10th then the 3rd reports 10th to 3rd, marking the 3rd to the 10th', async () => {
    const { onChange, press, marks } = await openPicker();
    press(10);
    press(3);
    expect(rangeTitle()).toHaveTextContent(`${short(day(10))} - ${short(day(3))}`);
    const marked = marks();
    // Keys in the YYYY-MM-DD form sort as text in date order, so the sorted keys line up with days
    // 3 to 10.
    expect(Object.keys(marked).sort()).toEqual([3, 4, 5, 6, 7, 8, 9, 10].map(day));
    // The flags follow the calendar, not the presses: the 3rd was pressed last but starts the
    // band, while title and report keep 10th to 3rd.
    expect(marked[day(3)]).toEqual({ ...fill, startingDay: true });
    expect(marked[day(6)]).toEqual(fill);
    expect(marked[day(10)]).toEqual({ ...fill, endingDay: true });
    fireEvent.press(screen.getByText('已完成'));
    expect(onChange).toHaveBeenCalledWith({ startDate: day(10), endDate: day(3) });
  });

  // In the last row, 3 and 10 complete a range, so 20 begins another and stands as both of its
  // ends. Only the 20th stays marked.
  it.each([
    ['one press: that day as both ends', [7], day(7), day(7), [7]],
    ['the same day twice: one day, both flags', [7, 7], day(7), day(7), [7]],
    [
      'a third press starts a new range and drops the old marks',
      [3, 10, 20],
      day(20),
      day(20),
      [20],
    ],
  ])('%s', async (_case, presses, startDate, endDate, markedDays) => {
    const { onChange, press, marks } = await openPicker();
    // forEach also passes the index, which press ignores because it takes one argument.
    presses.forEach(press);
    expect(rangeTitle()).toHaveTextContent(`${short(startDate)} - ${short(endDate)}`);
    expect(marks()).toEqual(
      Object.fromEntries(
        markedDays.map((date) => [day(date), { ...fill, startingDay: true, endingDay: true }]),
      ),
    );
    fireEvent.press(screen.getByText('已完成'));
    expect(onChange).toHaveBeenCalledWith({ startDate, endDate });
  });

  it('keeps the range through a cancel, and shows it again on the next opening', async () => {
    const { onChange, onCancel, press, marks } = await openPicker();
    press(3);
    press(5);
    fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('calendar-picker-opener')).toHaveTextContent(
      `${short(day(3))} - ${short(day(5))}`,
    );
    fireEvent.press(screen.getByTestId('calendar-picker-opener'));
    // The 3rd to the 5th covers three days, so three marks show that the cancelled range was kept.
    expect(Object.keys(marks())).toHaveLength(3);
  });

  it('puts its open into the record the reference holds; a reference without one gets nothing', async () => {
    // The cast lets the test put a record into current before the picker is drawn. The picker adds
    // open to that record, so it has to exist first.
    const handle = React.createRef<CalendarPickerHandle>() as React.RefObject<CalendarPickerHandle>;
    handle.current = {};
    const empty = React.createRef<CalendarPickerHandle>();
    await renderWithStore(
      <>
        <CalendarPicker ref={handle} renderDate={() => <Text>opener</Text>} />
        <CalendarPicker ref={empty} testID="second" />
      </>,
    );
    expect(empty.current).toBeNull();
    expect(screen.queryByTestId(`calendar-picker-calendar.day_${day(10)}`)).toBeNull();
    // Calling open directly changes state outside fireEvent, hence act. The call is optional
    // because the empty record assigned above has no open of its own.
    act(() => handle.current.open?.());
    expect(await screen.findByTestId(`calendar-picker-calendar.day_${day(10)}`)).toBeOnTheScreen();
  });
});
