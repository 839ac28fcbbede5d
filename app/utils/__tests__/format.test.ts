import { BaseSetting } from '@/config';
import { companyLogoAddress, formatDay, joinFileAddress, orNA } from '@/utils/format';

describe('display forms', () => {
  it.each([
    ['2025-03-04 10:20:30', '2025-03-04'],
    ['2025-03-04', '2025-03-04'],
    ['', ''],
    [null, ''],
    ['soon', 'soon'],
  ])('the date %p shows as %p', (value, shown) => {
    expect(formatDay(value)).toBe(shown);
  });

  it.each([
    ['', 'N/A'],
    [undefined, 'N/A'],
    [0, '0'],
    ['x', 'x'],
  ])('the value %p shows as %p', (value, shown) => {
    expect(orNA(value)).toBe(shown);
  });
});

describe('file addresses', () => {
  it.each([
    ['https://files.example/be/', '/html/a.pdf', 'https://files.example/be/html/a.pdf'],
    ['https://files.example/be', 'html/a.pdf', 'https://files.example/be/html/a.pdf'],
    ['https://files.example/be//', '//html/a.pdf', 'https://files.example/be/html/a.pdf'],
    [
      'https://files.example/be/',
      'up/身份證 副本.png',
      'https://files.example/be/up/%E8%BA%AB%E4%BB%BD%E8%AD%89%20%E5%89%AF%E6%9C%AC.png',
    ],
    ['https://files.example/be/', 'up/a#b?c.pdf', 'https://files.example/be/up/a%23b%3Fc.pdf'],
  ])('%s with %s', (base, path, address) => {
    expect(joinFileAddress(base, path)).toBe(address);
  });

  it('names company logos on the VIP photo base as it is at the time', () => {
    const before = BaseSetting.photoVipUrl;
    try {
      BaseSetting.photoVipUrl = 'https://vip.example/photos/';
      expect(companyLogoAddress('hengan.png')).toBe(
        'https://vip.example/photos/ssl/web_inc/company/hengan.png',
      );
      expect(companyLogoAddress('')).toBe('https://vip.example/photos/ssl/web_inc/company/');
    } finally {
      BaseSetting.photoVipUrl = before;
    }
  });
});
