/*
 * Checks that toNews gives the same entries for a list and for a record of items, and an empty
 * list for answers that hold none.
 */
import { toNews } from '../newsData';

const base = 'https://files.example/book/';

describe('news items', () => {
  it.each([
    [
      'a list',
      [{ name: 'A', subtitle: 'a', image: 'upload/a.png', link: 'https://x/a' }, { name: 'B' }],
    ],
    [
      'a record whose values are the items',
      {
        7: { name: 'A', subtitle: 'a', image: 'upload/a.png', link: 'https://x/a' },
        9: { name: 'B' },
      },
    ],
  ])('takes the items of %s in order, pictures under the photo base', (_case, answer) => {
    // Item B has only a name: its missing picture must become the empty text, not the bare photo
    // base.
    expect(toNews(answer, base)).toEqual([
      {
        title: 'A',
        subtitle: 'a',
        image: 'https://files.example/book/upload/a.png',
        url: 'https://x/a',
      },
      { title: 'B', subtitle: '', image: '', url: '' },
    ]);
  });

  it.each([null, '', 'text', [null, 3]])('shows no news for the answer %p', (answer) => {
    expect(toNews(answer, base)).toEqual([]);
  });
});
