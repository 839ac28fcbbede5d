import dayjs from 'dayjs';

export interface NoticeFilterForm {
  policyNo: string;
  clientName: string;
  product: string;
  period: string;
  start: string;
  end: string;
}

/** The longest custom range, in whole days from the start date to the end date. */
export const MAX_RANGE_DAYS = 30;

/**
 * What a confirm does with the form:
 * - "require_fill": nothing to search by;
 * - "err_date_range": both dates set, but the end lies before the start or too far after it;
 * - "range": search the custom range, the stored period left alone;
 * - "period": store the period (empty when a date was picked last) and search.
 */
export function judgeNoticeFilter(
  form: NoticeFilterForm,
): 'require_fill' | 'err_date_range' | 'range' | 'period' {
  const bothDates = form.start !== '' && form.end !== '';
  const noText = form.policyNo === '' && form.clientName === '' && form.product === '';
  if (noText && form.period === '' && !bothDates) return 'require_fill';
  if (!bothDates) return 'period';
  const days = dayjs(form.end).startOf('day').diff(dayjs(form.start).startOf('day'), 'day');
  if (Number.isNaN(days) || days < 0 || days > MAX_RANGE_DAYS) return 'err_date_range';
  return 'range';
}
