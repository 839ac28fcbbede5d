/*
 * Checks the money field's text in both directions without rendering anything: text to number,
 * number to text, and the two chained. Each case names its locale, so results don't depend on the
 * machine's own. The last groups matter most to the field, since every key typed is read and then
 * drawn again; a mark or digit form that is written but not read back would corrupt the amount.
 */
import { amountText, formatAmount, readAmount } from '../amount';

describe('reading the money field', () => {
  // [locale, symbol, text, value, decimals still being typed]
  it.each([
    ['en-US', '$', '$', 0, null],
    ['en-US', '$', '$5', 5, null],
    ['en-US', '$', '$32,000', 32000, null],
    ['en-US', '$', '$12.', 12, ''],
    ['en-US', '$', '$12.55', 12.55, '55'],
    ['en-US', '$', '$12.555', 12.55, '55'],
    ['en-US', '$', '$12-', 12, null],
    ['en-US', '$', '$-12', -12, null],
    ['en-US', '$', '$1.2.3', 1.23, '23'],
    ['en-US', '€', '€1.234,5', 1.23, '23'],
    ['en-US', 'د.إ', 'د.إ250', 250, null],
    ['en-US', 'R$', 'R$1,500', 1500, null],
    ['de-DE', '$', '$', 0, null],
    ['de-DE', '$', '$5', 5, null],
    ['de-DE', '$', '$32.000', 32000, null],
    ['de-DE', '$', '$32,000', 32, '00'],
    ['de-DE', '$', '$12,', 12, ''],
    ['de-DE', '$', '$12.', 12, null],
    ['de-DE', '$', '$12,55', 12.55, '55'],
    ['de-DE', '$', '$12-', 12, null],
    ['de-DE', '€', '€1.234,5', 1234.5, '5'],
    ['de-DE', 'د.إ', 'د.إ250', 250, null],
  ])('%s %s: "%s" reads %d', (locale, symbol, text, value, fraction) => {
    // The same text can differ by locale: "€1.234,5" is 1234.5 in de-DE, but in en-US the point is
    // the decimal mark, the comma is dropped and two decimals remain, giving 1.23. Extra decimals
    // are cut, not rounded: "$12.555" reads 12.55.
    const reading = readAmount(text, symbol, locale);
    expect(reading.value).toBe(value);
    expect(reading.fraction).toBe(fraction);
    expect(Number.isNaN(reading.value)).toBe(false);
  });

  it('drops the symbol only from the start', () => {
    // A symbol at the end is not stripped but skipped as a stray character, so the digits still
    // count.
    expect(readAmount('5$', '$', 'en-US').value).toBe(5);
    expect(readAmount('12', 'د.إ', 'en-US').value).toBe(12);
  });
});

describe('writing an amount', () => {
  it.each([
    ['en-US', 32000, '32,000'],
    ['en-US', 1234.5, '1,234.5'],
    ['en-US', 12.555, '12.56'],
    ['en-US', 12.5, '12.5'],
    ['en-US', 100000, '100,000'],
    ['de-DE', 32000, '32.000'],
    ['de-DE', 1234.5, '1.234,5'],
    ['en-US', Number.NaN, '0'],
    ['en-US', 'abc', '0'],
    ['not a locale!', 5, '0'],
  ])('%s %p gives "%s"', (locale, value, text) => {
    // Writing rounds where reading cuts, so 12.555 becomes "12.56". The malformed locale makes
    // `Intl` throw, and the fallback is "0" although the amount is valid.
    expect(formatAmount(value, locale)).toBe(text);
  });

  it.each([
    ['en-US', '$', 0, null, '$'],
    ['en-US', '$', 32000, null, '$32,000'],
    ['en-US', '$', 12, '', '$12.'],
    ['en-US', '$', 1234.5, '50', '$1,234.50'],
    ['en-US', '$', -0.5, '5', '$-0.5'],
    ['de-DE', '€', 1234, '', '€1.234,'],
    ['de-DE', '€', 32000, null, '€32.000'],
  ])('%s %s: %d with decimals %p shows "%s"', (locale, symbol, value, fraction, text) => {
    // A null fraction uses the plain format, and zero then leaves the symbol alone. An empty one
    // still writes the decimal mark. For -0.5 the whole part is 0, so the minus has to come from
    // the value itself.
    expect(amountText(symbol, value, fraction, locale)).toBe(text);
  });

  it.each(['en-US', 'de-DE', 'ar-EG', 'fa-IR', 'bn-BD'])(
    'every text it writes reads back as the same amount in %s',
    (locale) => {
      // -12 covers the sign, which some locales write as U+2212 instead of a hyphen; reading
      // accepts both.
      for (const value of [5, 32000, 1234.5, 100000, 0.25, -12]) {
        expect(readAmount(amountText('€', value, null, locale), '€', locale).value).toBe(value);
      }
    },
  );
});

describe('typing into the money field', () => {
  /** Each key is added to what the field shows, which is then drawn again from the reading. */
  function type(keys: string[], locale: string) {
    let shown = amountText('$', 0, null, locale);
    let value = 0;
    for (const key of keys) {
      const reading = readAmount(shown + key, '$', locale);
      value = reading.value;
      // Passing the fraction on keeps a mark just typed: in de-DE "$1.234" plus "," shows
      // "$1.234,", and the next key 5 lands in the decimals.
      shown = amountText('$', reading.value, reading.fraction, locale);
    }
    return { shown, value };
  }

  // The keyboard's digits, or the locale's own, then its decimal mark and one more digit.
  it.each([
    ['en-US', [...'1234.5'], '$1,234.5'],
    ['de-DE', [...'1234,5'], '$1.234,5'],
    ['ar-EG', [...'1234٫5'], '$١٬٢٣٤٫٥'],
    ['ar-EG', [...'١٢٣٤.٥'], '$١٬٢٣٤٫٥'],
    ['fa-IR', [...'1234٫5'], '$۱٬۲۳۴٫۵'],
    ['fa-IR', [...'۱۲۳۴٫۵'], '$۱٬۲۳۴٫۵'],
    ['bn-BD', [...'1234.5'], '$১,২৩৪.৫'],
    ['bn-BD', [...'১২৩৪.৫'], '$১,২৩৪.৫'],
  ])('in %s, typing %j keeps every key: %s', (locale, keys, shown) => {
    // Keyboard digits are redrawn in the locale's form, so the next reading meets both forms in
    // one text.
    expect(type(keys, locale)).toEqual({ shown, value: 1234.5 });
  });
});
