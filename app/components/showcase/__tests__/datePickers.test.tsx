/*
 * Tests `FormDoubleSelectOption` with its calendar, `BookingTime` with its time picker, and
 * `MonthYearPicker`. A typical case opens a field, picks in the dialog, confirms or cancels, then
 * checks the field texts and the callback arguments. Dialog contents may appear after a delay, so
 * the tests wait with `findBy` queries before touching them. Buttons and labels are partly found
 * by their Chinese text, which needs the translations loaded beforehand.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';
import dayjs from 'dayjs';
import { BookingTime, FormDoubleSelectOption, MonthYearPicker } from '@/components';
import { BaseSetting } from '@/config';
import { completeTranslation, initTranslation } from '@/lang';
import { renderWithStore } from '@/testing/store';

beforeAll(() => initTranslation('zh', BaseSetting.resourcesLanguage).then(completeTranslation));

/**
 * Queries afresh at each call, so a check sees the field as it is after the latest change.
 */
const field = (side: 'left' | 'right') => screen.getByTestId(`double-select-${side}`);
/**
 * `day` is written as `YYYY-MM-DD`, giving ids such as `double-select-calendar.day_2020-02-25`.
 */
const dayCell = (day: string) => `double-select-calendar.day_${day}`;

/** Opens one field's dialog and waits for its calendar, which draws a moment after the form. */
async function openField(side: 'left' | 'right', shown: string) {
  fireEvent.press(field(side));
  // `shown` must be a day on the page that opens, or the wait ends in a timeout. The limit of 2000
  // ms leaves room for the delayed drawing.
  await screen.findByTestId(dayCell(shown), {}, { timeout: 2000 });
}

/**
 * The mocks come after the spread props, so a case cannot replace them with callbacks of its own.
 */
async function drawForm(props: React.ComponentProps<typeof FormDoubleSelectOption> = {}) {
  const onChange = jest.fn();
  const onCancel = jest.fn();
  const view = await renderWithStore(
    <FormDoubleSelectOption {...props} onChange={onChange} onCancel={onCancel} />,
  );
  return { view, onChange, onCancel };
}

describe('FormDoubleSelectOption', () => {
  it('shows its default dates and opens the start on February 2020', async () => {
    const { view } = await drawForm();
    expect(field('left')).toHaveTextContent('入住2020-02-25');
    expect(field('right')).toHaveTextContent('退房2020-02-29');
    await openField('left', '2020-02-25');
    // Queries can be set to skip elements hidden from accessibility; this option finds the title
    // in either case.
    const title = screen.getByTestId('double-select-calendar.header.title', {
      includeHiddenElements: true,
    });
    // The calendar's title puts the day first, while the fields put the year first.
    expect(title).toHaveTextContent('25-02-2020');
    const calendar = view.UNSAFE_getByType(Calendar).props;
    // `toEqual` allows no further keys, so the end date, 2020-02-29, must not be marked while the
    // start is being picked.
    expect(calendar.markedDates).toEqual({
      '2020-02-25': expect.objectContaining({ selected: true, marked: true }),
    });
  });

  // Each row gives the start prop, the tapped day and the date shown afterwards. Both ends of the
  // range, 2019-05-10 and 2020-05-30, can be taken; one day beyond either leaves the field as it
  // was. The start prop lies in the tapped day's month, so that the day's cell is on the opened
  // page.
  it.each([
    ['the day before the first', '2019-05-12', '2019-05-09', '2019-05-12'],
    ['the first day', '2019-05-12', '2019-05-10', '2019-05-10'],
    ['the last day', '2020-05-25', '2020-05-30', '2020-05-30'],
    ['the day after the last', '2020-05-25', '2020-05-31', '2020-05-25'],
  ])('takes or refuses %s', async (_case, checkInTime, tapped, shown) => {
    await drawForm({ checkInTime });
    await openField('left', checkInTime);
    fireEvent.press(screen.getByTestId(dayCell(tapped)));
    expect(field('left')).toHaveTextContent(`入住${shown}`);
  });

  it('shows a tapped day at once; cancel puts the start back to its prop and reports', async () => {
    const { onChange, onCancel } = await drawForm();
    await openField('left', '2020-02-25');
    fireEvent.press(screen.getByTestId(dayCell('2020-02-10')));
    expect(field('left')).toHaveTextContent('入住2020-02-10');
    fireEvent.press(screen.getByText('Cancel'));
    // The tap had already changed the field, so cancel must undo it. `onChange` stays silent
    // because nothing was applied.
    expect(field('left')).toHaveTextContent('入住2020-02-25');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('cancel of the end leaves a start applied earlier; a later cancel goes back to the prop, not the applied date', async () => {
    const { onChange } = await drawForm();
    await openField('left', '2020-02-25');
    fireEvent.press(screen.getByTestId(dayCell('2020-02-12')));
    fireEvent.press(screen.getByText('已完成'));
    // Done reports both dates, start first, even though only the start was changed.
    expect(onChange).toHaveBeenLastCalledWith('2020-02-12', '2020-02-29');

    await openField('right', '2020-02-29');
    fireEvent.press(screen.getByTestId(dayCell('2020-02-20')));
    fireEvent.press(screen.getByText('Cancel'));
    // Cancelling the end's dialog resets the end alone; the applied start of 2020-02-12 stays.
    expect(field('left')).toHaveTextContent('入住2020-02-12');
    expect(field('right')).toHaveTextContent('退房2020-02-29');

    await openField('left', '2020-02-12');
    fireEvent.press(screen.getByText('Cancel'));
    // The field now differs from the start that `onChange` last reported, 2020-02-12, so a parent
    // holding that date has to react to `onCancel` as well.
    expect(field('left')).toHaveTextContent('入住2020-02-25');
  });

  // `tapped` is undefined where the dialog is confirmed untouched. The form does not put the dates
  // in order: 2020-02-03 is passed on as the end of a stay starting 2020-02-25, so a caller that
  // needs a valid range must compare them.
  it.each([
    ['an end before the start is reported as picked', '2020-02-03', ['2020-02-25', '2020-02-03']],
    ['done without a tap reports the dates shown', undefined, ['2020-02-25', '2020-02-29']],
  ])('%s', async (_case, tapped, reported) => {
    const { onChange } = await drawForm();
    await openField('right', '2020-02-29');
    if (tapped) fireEvent.press(screen.getByTestId(dayCell(tapped)));
    fireEvent.press(screen.getByText('已完成'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(...reported);
  });

  it('ends its pending calendar redraw when it closes', async () => {
    // The spies go in before the form is drawn, or the timer it starts would not be recorded. They
    // call through, so the real timers still run.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    try {
      const { view } = await drawForm();
      // Pairs each delay with the id its call returned and keeps those of 250 ms. That number is
      // how the redraw is told from other timers, so it must match the delay used by the
      // component.
      const redraws = started.mock.calls
        .map((call, index) => [call[1], started.mock.results[index].value])
        .filter(([delay]) => delay === 250)
        .map(([, id]) => id);
      // One match makes `redraws[0]` unambiguous in the check after the unmount.
      expect(redraws).toHaveLength(1);
      view.unmount();
      expect(cleared).toHaveBeenCalledWith(redraws[0]);
    } finally {
      // Runs even when a check fails, so later tests do not inherit the spied timers.
      started.mockRestore();
      cleared.mockRestore();
    }
  });
});

describe('BookingTime', () => {
  async function drawTimes() {
    const onChange = jest.fn();
    const onCancel = jest.fn();
    const view = await renderWithStore(<BookingTime onChange={onChange} onCancel={onCancel} />);
    /** Waits for the open picker, then reads or types its hour and minute. */
    const picker = async () => {
      // Once the confirm button is there, the picker's inputs can be read. They are told apart by
      // tree order alone: hour first, then minute.
      await screen.findByText('确认');
      const [hour, minute] = view.UNSAFE_getAllByType(TextInput);
      return {
        shown: () => [hour.props.value, minute.props.value],
        // Also confirms, so the picker is closed afterwards; call `picker()` again after opening a
        // field the next time.
        pick: (hours: string, minutes: string) => {
          fireEvent.changeText(hour, hours);
          fireEvent.changeText(minute, minutes);
          fireEvent.press(screen.getByText('确认'));
        },
      };
    };
    return { onChange, onCancel, picker };
  }

  it('shows "Check In" 09:00 and "Check Out" 18:00 until a time is picked', async () => {
    await drawTimes();
    expect(screen.getByTestId('booking-time-left')).toHaveTextContent('Check In09:00');
    expect(screen.getByTestId('booking-time-right')).toHaveTextContent('Check Out18:00');
    expect(screen.queryByText('确认')).toBeNull();
  });

  it('puts a confirmed time into the field that opened the picker, as HH:mm, and reports both', async () => {
    const { onChange, picker } = await drawTimes();
    fireEvent.press(screen.getByTestId('booking-time-right'));
    const opened = await picker();
    // The picker starts from the time of the field that opened it, here 18:00.
    expect(opened.shown()).toEqual(['18', '00']);
    // Single digits are padded on their way into the field: `7` and `5` become `07:05`.
    opened.pick('7', '5');
    expect(screen.getByTestId('booking-time-right')).toHaveTextContent('Check Out07:05');
    expect(screen.getByTestId('booking-time-left')).toHaveTextContent('Check In09:00');
    // The left time comes first whichever field was changed.
    expect(onChange).toHaveBeenCalledWith('09:00', '07:05');
    expect(screen.queryByText('确认')).toBeNull();

    fireEvent.press(screen.getByTestId('booking-time-left'));
    const again = await picker();
    expect(again.shown()).toEqual(['09', '00']);
    again.pick('10', '30');
    // The second report still carries 07:05, so the form kept the earlier pick by itself, without
    // new props.
    expect(onChange).toHaveBeenLastCalledWith('10:30', '07:05');
  });

  it('reports a cancel and keeps both times', async () => {
    const { onChange, onCancel } = await drawTimes();
    fireEvent.press(screen.getByTestId('booking-time-left'));
    // Waits for the picker before pressing its cancel button.
    fireEvent.press(await screen.findByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('booking-time-left')).toHaveTextContent('Check In09:00');
    expect(screen.queryByText('确认')).toBeNull();
  });
});

describe('MonthYearPicker', () => {
  it('shows the current month and year, reports a pick once, and still shows its prop', async () => {
    const onChange = jest.fn();
    await renderWithStore(<MonthYearPicker onChange={onChange} />);
    const now = dayjs();
    expect(screen.getByTestId('month-year-left')).toHaveTextContent(`月${now.format('MM')}`);
    expect(screen.getByTestId('month-year-right')).toHaveTextContent(`年${now.format('YYYY')}`);

    fireEvent.press(screen.getByTestId('month-year-right'));
    fireEvent.press(await screen.findByTestId('react-native-paper-dates-save'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // Saving without touching a day returns the one preselected. The comparison is by day, since
    // the time within it may differ.
    expect(dayjs(onChange.mock.calls[0][0]).isSame(now, 'day')).toBe(true);
    expect(screen.queryByTestId('react-native-paper-dates-save')).toBeNull();
    expect(screen.getByTestId('month-year-left')).toHaveTextContent(`月${now.format('MM')}`);
  });

  it('starts the picker on the given date and reports the day saved', async () => {
    const onChange = jest.fn();
    // JavaScript counts months from 0, so 7 is August: the field shows 08 and the saved day reads
    // 2023-08-09.
    await renderWithStore(<MonthYearPicker date={new Date(2023, 7, 9)} onChange={onChange} />);
    expect(screen.getByTestId('month-year-left')).toHaveTextContent('月08');
    expect(screen.getByTestId('month-year-right')).toHaveTextContent('年2023');
    // The left field opens a picker with the same save button that the previous test reached from
    // the right one.
    fireEvent.press(screen.getByTestId('month-year-left'));
    fireEvent.press(await screen.findByTestId('react-native-paper-dates-save'));
    expect(dayjs(onChange.mock.calls[0][0]).format('YYYY-MM-DD')).toBe('2023-08-09');
  });
});
