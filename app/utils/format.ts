import dayjs from 'dayjs';
import { BaseSetting } from '@/config/setting';
import { joinAddress } from './fileAddress';

/** A value of a server record as display text; a missing one is the empty text. */
function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A missing or empty value of the client, policy and appointment details. */
export function orNA(value: unknown): string {
  const text = textOf(value);
  return text === '' ? 'N/A' : text;
}

/**
 * A server date as "YYYY-MM-DD". The empty text stays empty; a text the date library cannot read
 * is shown as the server sent it rather than as "Invalid Date".
 */
export function formatDay(value: unknown): string {
  const text = textOf(value);
  if (text === '') return '';
  const day = dayjs(text);
  return day.isValid() ? day.format('YYYY-MM-DD') : text;
}

/** A server date as "YYYY-MM-DD", or "N/A" when there is none. */
export function formatDayOrNA(value: unknown): string {
  return orNA(formatDay(value));
}

const logoFolder = ['ssl', 'web_inc', 'company'];

/**
 * The logo of an insurance company, always on the VIP back end's photo base (read at each call,
 * so a base the settings file moved takes effect). Without a logo name it is the folder itself.
 */
export function companyLogoAddress(logo: unknown): string {
  const name = textOf(logo);
  if (name === '') return `${joinAddress(BaseSetting.photoVipUrl, logoFolder)}/`;
  return joinAddress(BaseSetting.photoVipUrl, [...logoFolder, name]);
}
