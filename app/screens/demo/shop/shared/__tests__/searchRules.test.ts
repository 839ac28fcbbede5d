/*
 * Checks the search history rule by turning each resulting list into a short text and comparing it
 * with the expected one. The table covers single searches, and the last test chains two.
 */
import { searchHistoryAfter, type SearchEntry } from '../searchRules';

/**
 * Shared by several cases, so the function under test must return a new list: changing this one in
 * place would upset the cases after it.
 */
const start: SearchEntry[] = [
  { id: '1', keyword: 'Watch' },
  { id: '2', keyword: 'Bag', checked: true },
  { id: '3', keyword: 'Shoes' },
];

/**
 * Writes a star after a marked keyword and ∅ for an empty one; start reads 'Watch Bag* Shoes'.
 */
const view = (list: SearchEntry[]) =>
  list.map((e) => `${e.keyword || '∅'}${e.checked ? '*' : ''}`).join(' ');

describe('the search history after a search', () => {
  it.each([
    ['a kept keyword marks that entry alone', start, 'Watch', 'Watch* Bag Shoes'],
    [
      'a new keyword joins unmarked at the end, the marks stay',
      start,
      'Hat',
      'Watch Bag* Shoes Hat',
    ],
    ['an empty search joins as an empty entry', start, '', 'Watch Bag* Shoes ∅'],
    ['matching is exact', start, 'watch', 'Watch Bag* Shoes watch'],
    ['an emptied history takes the keyword as its first entry', [], 'Hat', 'Hat'],
    [
      'every entry with the keyword is marked',
      [...start, { id: '4', keyword: 'Watch' }],
      'Watch',
      'Watch* Bag Shoes Watch*',
    ],
  ])('%s', (_name, history, keyword, shown) => {
    expect(view(searchHistoryAfter(history, keyword))).toBe(shown);
  });

  it('a keyword searched again after joining is marked alone, and ids stay unique', () => {
    // Ids 1 to 3 are taken, so Hat joins with id 4, unmarked; the second search finds it and moves
    // the mark from Bag to Hat.
    const joined = searchHistoryAfter(start, 'Hat');
    const again = searchHistoryAfter(joined, 'Hat');
    expect(view(again)).toBe('Watch Bag Shoes Hat*');
    expect(new Set(again.map((e) => e.id)).size).toBe(again.length);
  });
});
