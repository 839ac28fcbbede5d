/*
 * Checks each verdict of `judgeNoticeFilter`, with most cases placed around the rule for complete
 * date ranges and its 30-day limit.
 */
import { judgeNoticeFilter, type NoticeFilterForm } from '../filterRules';

/**
 * Each case spreads its own fields over this form, so a row in the table names just what differs
 * from an empty one.
 */
const empty: NoticeFilterForm = {
  policyNo: '',
  clientName: '',
  product: '',
  period: '',
  start: '',
  end: '',
};

describe('confirming the notice filter', () => {
  // The limit counts days between the dates: 1 to 31 January is 30 and passes, 1 February makes 31
  // and fails. From 15 February to 16 March 2024 is also 30, as that February has 29 days.
  it.each<[string, Partial<NoticeFilterForm>, ReturnType<typeof judgeNoticeFilter>]>([
    ['an empty form', {}, 'require_fill'],
    ['a start date alone', { start: '2024-01-01' }, 'require_fill'],
    ['an end date alone', { end: '2024-01-01' }, 'require_fill'],
    ['a period alone', { period: '7' }, 'period'],
    ['a policy number alone', { policyNo: 'HA2024001' }, 'period'],
    ['a client name and a start date', { clientName: '陳大文', start: '2024-01-05' }, 'period'],
    ['a product alone', { product: '危疾' }, 'period'],
    ['a range of 30 days', { start: '2024-01-01', end: '2024-01-31' }, 'range'],
    ['one day', { start: '2024-03-05', end: '2024-03-05' }, 'range'],
    ['a range over a month end', { start: '2024-02-15', end: '2024-03-16' }, 'range'],
    ['a range of 31 days', { start: '2024-01-01', end: '2024-02-01' }, 'err_date_range'],
    ['an end before the start', { start: '2024-01-31', end: '2024-01-01' }, 'err_date_range'],
    [
      'a bad range with a policy number',
      { policyNo: 'X', start: '2024-01-01', end: '2024-03-01' },
      'err_date_range',
    ],
    ['dates that are no dates', { start: 'soon', end: 'later' }, 'err_date_range'],
  ])('judges %s', (_case, form, verdict) => {
    expect(judgeNoticeFilter({ ...empty, ...form })).toBe(verdict);
  });
});
