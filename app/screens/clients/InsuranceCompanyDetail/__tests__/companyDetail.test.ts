/*
 * Checks the company page's plain helpers without rendering anything: the origin line, the reading
 * of an untyped answer and the ranges of the collapsing banner.
 */
import { bannerRanges, originLine, toCompanyDetail } from '../companyDetail';

const labels = { at: '保险所属地', start: '公司成立' };

describe('the origin line of a company', () => {
  it.each([
    ['both parts, joined by " | "', '香港', '1985 年', '保险所属地: 香港 | 公司成立: 1985 年'],
    ['the founding alone, without " | "', '', '1985 年', '公司成立: 1985 年'],
    ['the place alone', '澳门', '', '保险所属地: 澳门'],
    ['nothing', '', '', ''],
  ])('shows %s', (_case, location, establish_on, line) => {
    expect(originLine({ location, establish_on }, labels)).toBe(line);
  });
});

describe('a company record', () => {
  it('reads missing texts as empty and the products as rows', () => {
    // Covers two kinds of missing text, a null `tel` and an absent `android_url`. The numeric id
    // must come out as text, and the stray string among the products must be dropped.
    const detail = toCompanyDetail({
      name_sc: '恒安人壽',
      tel: null,
      products: [{ id: 7, name: '守護', image: 'http://img/p.png' }, 'junk'],
    });
    expect(detail.name_sc).toBe('恒安人壽');
    expect(detail.tel).toBe('');
    expect(detail.android_url).toBe('');
    expect(detail.products).toEqual([{ id: '7', name: '守護', image: 'http://img/p.png' }]);
    expect(toCompanyDetail('not a record').products).toEqual([]);
  });
});

describe('the collapsing banner', () => {
  it.each([
    [45, 205, 185, 185],
    [65, 185, 165, 165],
  ])(
    'for a header of %i shrinks over %i, fades over %i and starts the content %i down',
    (header, shrink, fade, spacer) => {
      // For a header of 45 the banner shrinks over 250 - 45 = 205, fades over 205 - 20 = 185 and
      // leaves a spacer of 230 - 45 = 185. Fade and spacer agree only because of their constants,
      // so each has its own column.
      const ranges = bannerRanges(header);
      expect(ranges.height).toEqual({ inputRange: [0, shrink], outputRange: [250, header] });
      expect(ranges.opacity).toEqual({ inputRange: [0, fade], outputRange: [1, 0] });
      // The tint range does not depend on the header, so both rows expect the same 140.
      expect(ranges.tint.inputRange).toEqual([0, 140]);
      expect(ranges.spacer).toBe(spacer);
    },
  );
});
