/**
 * Amounts of the money field: written in the device's number form and read back with the same
 * marks, so what the field shows always reads as the number it came from.
 */

/** `undefined` lets `Intl` take the device's locale. */
export type Locale = string | undefined;

export interface NumberMarks {
  group: string;
  decimal: string;
  /** The locale's digits, zero to nine ("٠" to "٩" in ar-EG). */
  digits: string[];
}

const latinDigits = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

const marksCache = new Map<string, NumberMarks>();

/** The digit-grouping and decimal marks of a locale's number form. */
export function numberMarks(locale?: Locale): NumberMarks {
  const key = locale ?? '';
  const known = marksCache.get(key);
  if (known) return known;
  let marks: NumberMarks = { group: ',', decimal: '.', digits: latinDigits };
  try {
    const form = new Intl.NumberFormat(locale);
    const parts = form.formatToParts(1234567.5);
    marks = {
      group: parts.find((part) => part.type === 'group')?.value ?? '',
      decimal: parts.find((part) => part.type === 'decimal')?.value ?? '.',
      digits: latinDigits.map((digit) => form.format(Number(digit))),
    };
  } catch {
    // A locale Intl does not know keeps the plain marks.
  }
  marksCache.set(key, marks);
  return marks;
}

/** The amount rounded to two decimals in the locale's number form; "0" when it can't be written. */
export function formatAmount(value: unknown, locale?: Locale): string {
  try {
    const amount = Number(value);
    if (!Number.isFinite(amount)) return '0';
    const rounded = Math.round(amount * 100) / 100;
    return new Intl.NumberFormat(locale, { maximumFractionDigits: 2 }).format(rounded);
  } catch {
    return '0';
  }
}

export interface AmountReading {
  value: number;
  /**
   * The decimals typed after the decimal mark, while the user is typing them ("" right after the
   * mark); `null` when no mark was typed.
   */
  fraction: string | null;
}

/**
 * Reads the field's text: the currency symbol comes off first (AED's "د.إ" holds a point of its
 * own), then the locale's grouping marks and any stray character go. Digits count in the locale's
 * own form, which the field shows, and in the keyboard's; a point is a decimal mark too where the
 * locale does not group with it. Only a leading minus, the first decimal mark and two decimals
 * count, so the result is always a number.
 */
export function readAmount(text: string, symbol: string, locale?: Locale): AmountReading {
  const body = symbol && text.startsWith(symbol) ? text.slice(symbol.length) : text;
  const { decimal, group, digits } = numberMarks(locale);
  let negative = false;
  let whole = '';
  let fraction: string | null = null;
  let started = false;
  for (const char of body) {
    const latin = char >= '0' && char <= '9' ? char : String(digits.indexOf(char));
    if (latin !== '-1') {
      started = true;
      if (fraction === null) whole += latin;
      else if (fraction.length < 2) fraction += latin;
    } else if (char === decimal || (char === '.' && group !== '.')) {
      started = true;
      if (fraction === null) fraction = '';
    } else if ((char === '-' || char === '\u2212') && !started && !negative) {
      negative = true;
    }
  }
  const magnitude = Number(`${whole || '0'}.${fraction || '0'}`);
  const value = negative && magnitude !== 0 ? -magnitude : 0 + magnitude;
  return { value, fraction };
}

/**
 * The field's text for an amount: the symbol, then the formatted amount when it is not zero.
 * While decimals are being typed they show as typed ("12." and "12.50" stay), with the whole part
 * grouped as usual.
 */
export function amountText(
  symbol: string,
  value: number,
  fraction: string | null = null,
  locale?: Locale,
): string {
  if (fraction !== null) {
    const whole = Math.trunc(Math.abs(value));
    const sign = value < 0 ? '-' : '';
    const { decimal, digits } = numberMarks(locale);
    const decimals = [...fraction].map((digit) => digits[Number(digit)]).join('');
    return `${symbol}${sign}${formatAmount(whole, locale)}${decimal}${decimals}`;
  }
  return value !== 0 ? `${symbol}${formatAmount(value, locale)}` : symbol;
}
