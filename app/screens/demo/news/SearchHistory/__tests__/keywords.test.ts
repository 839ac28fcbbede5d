/*
 * Checks applyKeyword by comparing the words in order and the marked words separately, so a
 * failure shows whether the list or the marks went wrong.
 */
import { applyKeyword, type KeywordEntry } from '../keywords';

const marked = (list: KeywordEntry[]) => list.filter((e) => e.checked).map((e) => e.keyword);
const words = (list: KeywordEntry[]) => list.map((e) => e.keyword);

/**
 * Sport begins marked so that the cases can tell cleared marks from kept ones: Music leaves only
 * Music marked, while Travel leaves Sport marked.
 */
const start: KeywordEntry[] = [
  { id: '1', keyword: 'Music' },
  { id: '2', keyword: 'Sport', checked: true },
  { id: '3', keyword: 'Art' },
];

describe('applying a keyword to the search history', () => {
  it.each([
    ['one in the history marks it alone', 'Music', ['Music', 'Sport', 'Art'], ['Music']],
    ['a new one joins at the end, earlier marks kept', 'Travel', ['Music', 'Sport', 'Art', 'Travel'], ['Sport']],
    ['the match is case-sensitive', 'music', ['Music', 'Sport', 'Art', 'music'], ['Sport']],
    ['an empty text adds an empty chip', '', ['Music', 'Sport', 'Art', ''], ['Sport']],
  ])('%s', (_case, keyword, list, marks) => {
    const next = applyKeyword(start, keyword);
    expect(words(next)).toEqual(list);
    expect(marked(next)).toEqual(marks);
  });

  it('after the history is cleared, the next keyword is the only chip; applied again it is marked', () => {
    const once = applyKeyword([], 'Harbour');
    // The new entry has neither an id nor a mark; the mark comes with the second application.
    expect(once).toEqual([{ keyword: 'Harbour' }]);
    expect(marked(applyKeyword(once, 'Harbour'))).toEqual(['Harbour']);
  });

  it('leaves the list it was given as it was', () => {
    applyKeyword(start, 'Music');
    // An edit in place would have moved the mark to Music here.
    expect(marked(start)).toEqual(['Sport']);
  });
});
