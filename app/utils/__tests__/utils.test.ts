/*
 * Tests the shared helpers for device storage, pixel scaling, colours, language and server text.
 * Most are plain input and output tables. Storage and direction changes reach outside the helpers,
 * so those tests clear the store, make it fail or replace the native calls. Pixel scaling depends
 * on a value read at module load, so it needs a freshly loaded module for each ratio.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { I18nManager, PixelRatio } from 'react-native';
import * as Updates from 'expo-updates';
import {
  getData,
  haveChildren,
  languageFromCode,
  mapSex,
  parseHexTransparency,
  reloadLocale,
  removeData,
  storeData,
} from '@/utils';

// Jest hoists this call above the imports, so the helpers load with the mocked reload and no test
// restarts anything.
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(() => Promise.resolve()) }));

describe('device storage', () => {
  beforeEach(() => AsyncStorage.clear());

  it('reads a key never written as null and removes it without error', async () => {
    expect(await getData('vip')).toBeNull();
    await expect(removeData('vip')).resolves.toBeUndefined();
  });

  it('stores and reads back a text', async () => {
    await storeData('stopshow', '17');
    expect(await getData('stopshow')).toBe('17');
  });

  it('never fails to its caller when the storage does', async () => {
    const boom = () => Promise.reject(new Error('disk full'));
    // Each failure is used up by one call, so the storage works again for later tests.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(boom);
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(boom);
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementationOnce(boom);
    await expect(getData('vip')).resolves.toBeNull();
    await expect(storeData('vip', '1')).resolves.toBeUndefined();
    await expect(removeData('vip')).resolves.toBeUndefined();
  });
});

describe('scaleWithPixel', () => {
  function scaleAt(ratio: number) {
    // The placeholder gives the variable a value the type checker accepts, as it cannot tell that
    // the callback below assigns it.
    let scale: typeof import('@/utils/layout').scaleWithPixel = () => 0;
    jest.isolateModules(() => {
      jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
      // A fresh copy of the module reads the mocked pixel ratio when it loads.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      scale = require('@/utils/layout').scaleWithPixel;
    });
    return scale;
  }

  it.each([
    [3, 100, undefined, 120],
    [2, 100, undefined, 100],
    [1.5, 100, undefined, 75],
    [3.5, 10, undefined, 12],
    [3.5, 10, 2, 17.5],
  ])('at pixel ratio %p scales %p (cap %p) to %p', (ratio, size, cap, expected) => {
    // The scale is half the pixel ratio, held at the cap. Ratio 3 gives 1.5, cut to the default
    // 1.2, so 100 becomes 120; ratio 3.5 gives 1.75, which a cap of 2 lets through, so 10 becomes
    // 17.5.
    expect(scaleAt(ratio)(size, cap)).toBeCloseTo(expected);
  });
});

describe('parseHexTransparency', () => {
  it.each([
    ['#000000', 50, '#00000080'],
    ['#000000', 101, '#00000000'],
    ['#000000', 12.5, '#00000000'],
    ['#000000', -1, '#00000000'],
    ['#5DADE2', 30, '#5DADE24D'],
    ['#5DADE2', 100, '#5DADE2FF'],
    ['#5DADE2', 99, '#5DADE2FC'],
    ['#5DADE2', 70, '#5DADE2B3'],
    ['#5DADE2', 1, '#5DADE203'],
  ])('%s at %p%% is %s', (color, percent, expected) => {
    // The percentage becomes two hex digits: 50% of 255 is 127.5, rounded to 128, which is 80.
    // Values outside 0 to 100 and fractions such as 12.5 fall back to 00.
    expect(parseHexTransparency(color, percent)).toBe(expected);
  });

  it('takes white and 0 when nothing is given', () => {
    expect(parseHexTransparency()).toBe('#ffffff00');
  });

  it('draws nothing for a missing server colour and no opacity for a missing percentage', () => {
    expect(parseHexTransparency(null, 50)).toBe('transparent');
    // null does not trigger a default parameter as undefined does, so the fallback digits come
    // from the function body.
    expect(parseHexTransparency('#5DADE2', null)).toBe('#5DADE200');
  });
});

describe('language helpers', () => {
  it.each([
    ['fa', 'Iran'],
    ['zh', 'Chinese'],
    ['km', 'Cambodian'],
    ['xx', 'Unknown'],
    ['toString', 'Unknown'],
  ])('names %s as %s', (code, name) => {
    // "toString" exists on every plain object by inheritance, so this case proves that only the
    // table's own codes count.
    expect(languageFromCode(code)).toBe(name);
  });

  it('switches direction and restarts only when the direction changes', () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    const reload = Updates.reloadAsync as jest.Mock;
    // Both languages run left to right, so neither native call may happen; the next pair changes
    // direction and needs both.
    reloadLocale('zh', 'en');
    expect(forceRTL).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
    reloadLocale('zh', 'ar');
    expect(forceRTL).toHaveBeenCalledWith(true);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('haveChildren', () => {
  it.each([
    ['Premium Plan', 'plan', true],
    ['Premium Plan', 'gold', false],
    [null, 'plan', false],
    [42, '4', false],
    ['anything', undefined, true],
  ])('%p contains %p: %p', (text, search, expected) => {
    // An undefined search becomes the empty text, which every string contains. The number 42 is
    // not a string, so it never matches.
    expect(haveChildren(text, search)).toBe(expected);
  });
});

describe('mapSex', () => {
  it.each([
    ['M', '1'],
    ['男', '1'],
    ['01', '1'],
    ['male', '1'],
    [1, '1'],
    [' 1', '1'],
    ['1.0', '1'],
    ['F', '0'],
    ['女士', '0'],
    ['00', '0'],
    ['0.0', '0'],
    [' 0 ', '0'],
    [' ', '0'],
    ['--dravenko-crud-null', '0'],
    [0, '0'],
    ['', ''],
    [null, ''],
    ['other', ''],
  ])('maps %p to %p', (value, code) => {
    // Text is also compared by its numeric value: "01" and "1.0" read as 1, and a lone blank reads
    // as 0. The empty text returns earlier and so stays empty.
    expect(mapSex(value)).toBe(code);
  });
});
