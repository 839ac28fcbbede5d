import dayjs from 'dayjs';

export const DAY_FORMAT = 'YYYY-MM-DD';

/** The back end's mark for a day never set. */
const NO_DAY = '0000-00-00';

export interface DayRange {
  startDate: Date;
  endDate?: Date;
}

export function formatDay(date: Date): string {
  return dayjs(date).format(DAY_FORMAT);
}

/** A server day as it came, but the back end's never-set day as the empty text. */
export function dayOrEmpty(value: unknown): unknown {
  return value === NO_DAY ? '' : value;
}

/** Bookings and body checks are taken two calendar days ahead at the earliest. */
export function earliestBookingDay(now: Date = new Date()): Date {
  return dayjs(now).add(2, 'day').toDate();
}

export function bookingDayRange(now: Date = new Date()): DayRange {
  return { startDate: earliestBookingDay(now), endDate: new Date(2100, 0, 31) };
}

export function birthDayRange(now: Date = new Date()): DayRange {
  return { startDate: new Date(1900, 1, 1), endDate: now };
}

/** The chosen day of a "YYYY-MM-DD" text, for the picker to open on; none for other texts. */
export function parseDay(value: unknown): Date | undefined {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return undefined;
  const day = dayjs(value, DAY_FORMAT);
  return day.isValid() ? day.toDate() : undefined;
}
