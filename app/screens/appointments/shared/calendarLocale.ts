import { loadCalendarLibrary } from '@/components/MonthCalendar';

const MONTHS = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];
const DAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

export const CALENDAR_LOCALE = 'sc';
/** The weekday names, Sunday first, as the calendars show them. */
export const CALENDAR_DAY_NAMES = DAYS;

/**
 * The calendars' month and day names in simplified Chinese. The default locale is the library's
 * own and holds for every calendar of the app once set: the calendar screen sets it when it
 * first loads, and later calls change nothing. The library loads in a chunk of its own; asked for
 * before any calendar draws, the names are set as soon as it arrives, before the first calendar.
 */
export function setCalendarLocale(): Promise<void> {
  return loadCalendarLibrary().then(({ LocaleConfig }) => {
    if (LocaleConfig.defaultLocale === CALENDAR_LOCALE) return;
    LocaleConfig.locales[CALENDAR_LOCALE] = {
      monthNames: MONTHS,
      monthNamesShort: MONTHS,
      dayNames: DAYS,
      dayNamesShort: DAYS,
      today: '今天',
    };
    LocaleConfig.defaultLocale = CALENDAR_LOCALE;
  });
}
