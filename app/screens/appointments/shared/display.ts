import dayjs from 'dayjs';
import { asText } from '@/api';

export const NA = 'N/A';

/** A date and time text read as local time, shown as "YYYY-MM-DD HH:mm"; unreadable text as it came. */
export function dateTime(value: unknown): string {
  const text = asText(value);
  const parsed = dayjs(text.replace(' ', 'T'));
  // A date of its own (not the back end's "0000-00-00", which the parser would roll back into
  // 1899) shows in the app's form; any other text as it came.
  const dated = /^(\d{4})-\d{2}-\d{2}/.exec(text);
  return dated && Number(dated[1]) > 0 && parsed.isValid()
    ? parsed.format('YYYY-MM-DD HH:mm')
    : text;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

export const dateTimeOrNA = (value: unknown) => (isSet(value) ? dateTime(value) : NA);

/** The value unless it is missing, empty or the number 0. */
export const textOrNA = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 ? NA : asText(value);

/** "N/A" only for a missing value: the empty text and 0 show as they are. */
export const valueOrNA = (value: unknown) =>
  value === undefined || value === null ? NA : asText(value);

/** Whether a flag is on: the number 1 or the text "1". */
export const isOn = (value: unknown) => value === 1 || value === '1';

export const yesNo = (value: unknown, t: (key: string) => string) => t(isOn(value) ? 'yes' : 'no');

/** "N/A" for a missing, empty or 0 value; else yes for 1, no for anything else ("0" too). */
export const yesNoOrNA = (value: unknown, t: (key: string) => string) =>
  value === undefined || value === null || value === '' || value === 0 ? NA : yesNo(value, t);

/** Persons and beneficiaries alike: 1, "1", "M" and "男" are male; anything else female. */
export const isMale = (sex: unknown) => {
  const text = asText(sex).trim();
  return text === '1' || text.toUpperCase() === 'M' || text === '男';
};
