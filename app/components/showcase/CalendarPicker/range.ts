import dayjs from 'dayjs';

/** A range as the picker reports it: the first-pressed day is the start. */
export interface DateRange {
  startDate: string;
  endDate: string;
}

export interface PeriodMark {
  color: string;
  textColor: string;
  startingDay?: boolean;
  endingDay?: boolean;
}

export interface RangeState {
  /** "YYYY-MM-DD". */
  start: string;
  /** "YYYY-MM-DD", or empty while a new range waits for its second day. */
  end: string;
  marks: Record<string, PeriodMark>;
}

const DAY = 'YYYY-MM-DD';

export const today = () => dayjs().format(DAY);

/** "MMM DD - MMM DD"; a range without its end yet reads its start twice. */
export function rangeText({ start, end }: Pick<RangeState, 'start' | 'end'>): string {
  return `${dayjs(start).format('MMM DD')} - ${dayjs(end || start).format('MMM DD')}`;
}

/** Every day from the earlier end to the later, both included, the ends flagged. */
function periodMarks(first: string, second: string, color: string): Record<string, PeriodMark> {
  const [from, to] = first <= second ? [first, second] : [second, first];
  const marks: Record<string, PeriodMark> = {};
  for (let day = dayjs(from); !day.isAfter(to, 'day'); day = day.add(1, 'day')) {
    marks[day.format(DAY)] = { color, textColor: '#ffffff' };
  }
  marks[from] = { ...marks[from], startingDay: true };
  marks[to] = { ...marks[to], endingDay: true };
  return marks;
}

/**
 * A day pressed: with both ends set (or neither), it starts a new range; with only a start, it
 * becomes the end, whichever side of the start it lies on.
 */
export function pressDay(state: RangeState, day: string, color: string): RangeState {
  const startsNew = (state.start !== '') === (state.end !== '');
  const start = startsNew ? day : state.start;
  const end = startsNew ? '' : day;
  return { start, end, marks: periodMarks(start, end || start, color) };
}

/** The range Done reports. */
export function reportedRange({ start, end }: Pick<RangeState, 'start' | 'end'>): DateRange {
  return { startDate: start, endDate: end || start };
}
