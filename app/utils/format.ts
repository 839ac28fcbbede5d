import dayjs from 'dayjs';
import { BaseSetting } from '@/config/setting';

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

/** Percent-encodes each segment of a path that a server or the app names, keeping its "/". */
export function encodePath(path: string): string {
  return path
    .split('/')
    .map((segment) => encodeURIComponent(segment))
    .join('/');
}

/**
 * A file base and a path under it, joined with exactly one "/" whatever slashes either brings.
 * The path's segments are percent-encoded, so a name with blanks, "#" or "?" stays one file name.
 */
export function joinFileAddress(base: string, path: string): string {
  const head = textOf(base).replace(/\/+$/, '');
  const tail = textOf(path).replace(/^\/+/, '');
  return `${head}/${encodePath(tail)}`;
}

/** The logo of an insurance company, always on the VIP back end's photo base. */
export function companyLogoAddress(logo: unknown): string {
  return joinFileAddress(BaseSetting.photoVipUrl, `ssl/web_inc/company/${textOf(logo)}`);
}
