/*
 * Pins down the screen registries (sizes, key order, shared entries, swipe-back) and the texts
 * looked up for them. The registries are read as plain objects, with nothing drawn; the
 * translation tests first load the whole Chinese table.
 */
import { AllScreens, ECommerceScreens, ECommerceTabScreens, ModalScreens, ShareScreens } from '@/navigation/screens';
import { completeTranslation, initTranslation, translate } from '@/lang';
import { BaseSetting } from '@/config';

describe('screen registries', () => {
  // The sets hold 16 + 70 + 21 + 9 + 4 + 7 = 127 entries, and the shared `ProfileEdit` key makes
  // that 126. A key written again keeps its first place but takes the later value, hence 13th
  // place with the agent set's entry.
  it('merges the stack sets into 126 routes with Loading first and ProfileEdit 13th', () => {
    const keys = Object.keys(AllScreens);
    expect(keys).toHaveLength(126);
    expect(new Set(keys).size).toBe(126);
    expect(keys[0]).toBe('Loading');
    expect(AllScreens.Loading.options.gestureEnabled).toBe(false);
    expect(keys[12]).toBe('ProfileEdit');
    expect(AllScreens.ProfileEdit).toBe(ECommerceScreens.ProfileEdit);
    expect(AllScreens.ProfileEdit.options.title).toBe('message');
    expect(ShareScreens.ProfileEdit.component).toBe(ECommerceScreens.ProfileEdit.component);
  });

  it('holds the sets in their sizes and orders', () => {
    expect(Object.keys(ShareScreens)).toHaveLength(16);
    expect(Object.keys(ECommerceScreens)).toHaveLength(70);
    expect(Object.keys(ECommerceScreens)[51]).toBe('EProductDetail');
    expect(Object.keys(ModalScreens)).toEqual(['PreviewImage', 'SelectDarkOption', 'SelectFontOption']);
    expect(Object.keys(ECommerceTabScreens)).toEqual(['EHome', 'EProduct', 'Profile', 'News', 'Remind']);
    expect(ECommerceTabScreens.Profile.options.title).toBe('');
  });

  // Compares with `false` strictly, so an entry that leaves `gestureEnabled` unset does not count
  // as off.
  it('gives swipe-back off only to Loading and SliderIntro', () => {
    const off = Object.entries(AllScreens)
      .filter(([, entry]) => entry.options.gestureEnabled === false)
      .map(([key]) => key);
    expect(off).toEqual(['Loading', 'SliderIntro']);
  });
});

describe('translation facility', () => {
  beforeAll(() => initTranslation('zh', BaseSetting.resourcesLanguage).then(completeTranslation));

  // A key without a text comes back unchanged, and a text keeps its surrounding spaces, as ' 或 '
  // does.
  it.each([
    ['or', ' 或 '],
    ['loading', 'loading'],
    ['sign_in_zorvik', 'sign_in_zorvik'],
    ['', ''],
    ['data_not_found', '网路异常，请重试'],
  ])('looks %p up as %p', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  it('translates every tab title of the agent area', () => {
    expect(Object.values(ECommerceTabScreens).map((entry) => translate(entry.options.title))).toEqual([
      '主页',
      '产品',
      '',
      '资讯',
      '通知',
    ]);
  });
});
