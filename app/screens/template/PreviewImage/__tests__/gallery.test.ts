/*
 * Checks how route params become gallery entries and how a position is written out.
 */
import { galleryOf, positionText } from '..';

describe('the gallery', () => {
  it.each([
    ['no params', undefined, 7],
    ['no images', {}, 7],
    ['an empty list', { images: [] }, 0],
    ['two entries', { images: [{ id: 'a' }, { id: 'b' }] }, 2],
    ['a broken param', { images: 'x' }, 7],
    ['a list with gaps and stray values', { images: [null, { id: 'a' }, 3, 'x', ['b']] }, 1],
  ])('shows %s as %i entries', (_case, params, count) => {
    // Only the count is compared: the five mixed values leave one, since the array ['b'] is
    // dropped too.
    expect(galleryOf(params)).toHaveLength(count);
  });

  it.each([
    [0, 7, '1/7'],
    [2, 7, '3/7'],
    [0, 0, '0/0'],
  ])('page %i of %i reads %s', (index, count, text) => {
    // The index counts from 0, the text from 1.
    expect(positionText(index, count)).toBe(text);
  });
});
