/*
 * Checks the pure helpers that turn the home's loosely typed answers into what the screen draws or
 * acts on. Each case passes a raw value straight to a helper and compares the result, so no
 * request, storage or drawing takes part. The product cases cover list and record shapes and
 * missing pictures. The other groups pin down the decisions on notices and versions, where a
 * number and its text form must compare equal and an empty answer must lead to no action.
 */
import { isDismissedNotice, needsUpdate, toHomeProducts, toNotice } from '../homeData';

const base = 'https://files.example/book/';

describe('home products', () => {
  it('takes a list in order and puts each picture under the photo base', () => {
    // toEqual would fail on a leftover field, so the "extra" entry proves that each product is
    // rebuilt from its three known fields. The ids 3 and '9' keep their own types.
    expect(
      toHomeProducts(
        [
          { id: 3, title: '安心保', image: 'p/3.png', extra: 'dropped' },
          { id: '9', title: '储蓄计划', image: 'p/9.png' },
        ],
        base,
      ),
    ).toEqual([
      { id: 3, title: '安心保', image: 'https://files.example/book/p/3.png' },
      { id: '9', title: '储蓄计划', image: 'https://files.example/book/p/9.png' },
    ]);
  });

  it('reads a record keyed by product the same way, in key order', () => {
    const answer = {
      a: { id: 1, title: 'A', image: 'a.png' },
      b: { id: 2, title: 'B', image: 'b.png' },
    };
    expect(toHomeProducts(answer, base).map((product) => [product.id, product.image])).toEqual([
      [1, `${base}a.png`],
      [2, `${base}b.png`],
    ]);
  });

  // All three images are falsy. Without that check, String(null) would turn the last one into an
  // address ending in "null".
  it.each([
    ['no image field', { id: 1, title: 'A' }],
    ['an empty image', { id: 1, title: 'A', image: '' }],
    ['a null image', { id: 1, title: 'A', image: null }],
  ])('gives an empty address, not the bare base, for %s', (_case, product) => {
    expect(toHomeProducts([product], base)[0].image).toBe('');
  });

  it.each([null, false, '', 'text', 12])('shows no products for the answer %p', (answer) => {
    expect(toHomeProducts(answer, base)).toEqual([]);
  });
});

describe('dismissed notice', () => {
  // The comparison is on text: String(7) equals '7' but not '07'. Id 0 is a real id, so it does
  // not count as missing, and String(0) is '0', which matches neither null nor ''.
  it.each([
    ['the same number stored as its digits', '7', 7, true],
    ['the same text', 'n-7', 'n-7', true],
    ['another id', '7', 8, false],
    ['digits with a leading zero', '07', 7, false],
    ['nothing stored and a notice without id', null, undefined, true],
    ['nothing stored and a null id', null, null, true],
    ['nothing stored and a notice with id 0', null, 0, false],
    ['an empty text stored and id 0', '', 0, false],
    ['a stored id and a notice without id', '7', undefined, false],
  ])('%s', (_case, stored, id, dismissed) => {
    expect(isDismissedNotice(stored, id)).toBe(dismissed);
  });
});

describe('version gate', () => {
  // The gate tests for difference, not order, so 2.3.0 triggers it just as 2.4.0 does. The number
  // 2.3 becomes "2.3", which differs from "2.3.1". Debug mode suppresses the update whatever the
  // version.
  it.each([
    ['a newer version', { version: '2.4.0', mode: 'release' }, true],
    ['an older version', { version: '2.3.0', mode: 'release' }, true],
    ['a version sent as a number', { version: 2.3, mode: 'release' }, true],
    ['the same version', { version: '2.3.1', mode: 'release' }, false],
    ['debug mode with another version', { version: '9.0.0', mode: 'debug' }, false],
    ['an answer without version', { mode: 'release' }, false],
    ['an empty answer', null, false],
  ])('%s', (_case, answer, sent) => {
    expect(needsUpdate(answer, '2.3.1')).toBe(sent);
  });
});

describe('notice answer', () => {
  it.each([null, false, '', []])('means no notice for %p', (answer) => {
    expect(toNotice(answer)).toBeUndefined();
  });

  it('keeps the id as sent and the message as text', () => {
    expect(toNotice({ id: 7, message: '系统维护' })).toEqual({ id: 7, message: '系统维护' });
  });
});
