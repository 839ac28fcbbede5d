import { asText } from '@/api/request';

/** A count as the back ends send it, a number or its text: its leading digits, else 0. */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  const digits = /^\s*([+-]?\d+)/.exec(asText(value));
  return digits ? Number(digits[1]) : 0;
}

/** An amount as a number or a decimal text (thousands commas allowed), else 0. */
export function decimal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const number = Number.parseFloat(asText(value).replace(/,/g, ''));
  return Number.isFinite(number) ? number : 0;
}
