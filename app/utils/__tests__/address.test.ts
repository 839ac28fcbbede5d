/*
 * Checks that a base and a path meet at exactly one slash whether the sides bring none, one or
 * several. An empty path is the exception: the base comes back untouched, its trailing slash
 * included.
 */
import { joinAddress } from '../address';

describe('joining a base address and a path', () => {
  it.each([
    ['base with slash, path without', 'http://h/be/book/', 'upload/a.png', 'http://h/be/book/upload/a.png'],
    ['base with slash, path with', 'http://h/be/book/', '/upload/a.png', 'http://h/be/book/upload/a.png'],
    ['base without slash, path without', 'http://h/be/book', 'upload/a.png', 'http://h/be/book/upload/a.png'],
    ['doubled slashes on both sides', 'http://h/be/book//', '//upload/a.png', 'http://h/be/book/upload/a.png'],
    ['an empty path keeps the base', 'http://h/be/book/', '', 'http://h/be/book/'],
  ])('%s', (_case, base, path, joined) => {
    expect(joinAddress(base, path)).toBe(joined);
  });
});
