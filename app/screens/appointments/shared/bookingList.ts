import dayjs from 'dayjs';
import { asText } from '@/api';

/** One booking of the booking lists and of the calendar, as the booking back end sends it. */
export interface BookingListItem {
  date?: string;
  appoint_code?: string;
  company_thumb?: string;
  name?: string;
  product?: string;
  owner?: string;
  group_code?: string;
  is_new_msg?: boolean;
  is_confirm_msg?: boolean;
  time?: string;
}

/** Weekday names, Sunday first. */
export const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/**
 * The two lines over a new day of the list: the year, then weekday, month and two-digit day
 * ("周四, 12月17"). A date that can't be read gives none.
 */
export function dayHeader(
  date: unknown,
  t: (key: string) => string,
): { year: string; day: string } | undefined {
  const text = asText(date);
  if (!/^\d{4}-\d{2}-\d{2}/.test(text)) return undefined;
  const day = dayjs(text.slice(0, 10));
  if (!day.isValid()) return undefined;
  return {
    year: `${day.format('YYYY')}${t('year')}`,
    day: `${WEEKDAYS[day.day()]}, ${day.month() + 1}${t('month')}${day.format('DD')}`,
  };
}
