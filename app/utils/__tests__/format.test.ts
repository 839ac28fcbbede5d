/*
 * Checks how server values become display text, with missing and unreadable ones included, and how
 * a logo name becomes an address under a configurable photo base.
 */
import { BaseSetting } from '@/config';
import { companyLogoAddress, formatDay, orNA } from '@/utils/format';

describe('display forms', () => {
  it.each([
    ['2025-03-04 10:20:30', '2025-03-04'],
    ['2025-03-04', '2025-03-04'],
    ['', ''],
    [null, ''],
    ['soon', 'soon'],
  ])('the date %p shows as %p', (value, shown) => {
    // "soon" is no date the library can read, so it comes back unchanged.
    expect(formatDay(value)).toBe(shown);
  });

  it.each([
    ['', 'N/A'],
    [undefined, 'N/A'],
    [0, '0'],
    ['x', 'x'],
  ])('the value %p shows as %p', (value, shown) => {
    // Only missing or empty text turns into "N/A"; 0 is a real value and shows as "0".
    expect(orNA(value)).toBe(shown);
  });
});

describe('company logos', () => {
  it('names company logos on the VIP photo base as it is at the time', () => {
    // BaseSetting is shared by every test in this file, so the old base is kept and put back even
    // if an expectation throws.
    const before = BaseSetting.photoVipUrl;
    try {
      BaseSetting.photoVipUrl = 'https://vip.example/photos/';
      expect(companyLogoAddress('hengan.png')).toBe(
        'https://vip.example/photos/ssl/web_inc/company/hengan.png',
      );
      expect(companyLogoAddress('')).toBe('https://vip.example/photos/ssl/web_inc/company/');
      // A name the server gives stays one file name.
      expect(companyLogoAddress('恒安 #1.png')).toBe(
        'https://vip.example/photos/ssl/web_inc/company/%E6%81%92%E5%AE%89%20%231.png',
      );
    } finally {
      BaseSetting.photoVipUrl = before;
    }
  });
});
