import { completeTranslation, translate } from '@/lang';
import { dayHeader } from '../bookingList';

// The texts come from the full table, as on any screen after the sign-in.
beforeAll(() => completeTranslation());

describe('the day headers of the booking lists', () => {
  it.each([
    ['2026-12-17', '2026年', '周四, 12月17'],
    ['2027-01-05', '2027年', '周二, 1月05'],
    ['2027-01-03 10:00:00', '2027年', '周日, 1月03'],
    ['2027-02-27', '2027年', '周六, 2月27'],
  ])('%s reads %s over %s', (date, year, day) => {
    expect(dayHeader(date, translate)).toEqual({ year, day });
  });

  it.each([[''], [undefined], ['明天'], [20261217]])('%p gives no header', (date) => {
    expect(dayHeader(date, translate)).toBeUndefined();
  });
});
