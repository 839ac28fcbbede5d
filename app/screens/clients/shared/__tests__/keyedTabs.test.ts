/*
 * Pins how a keyed answer becomes an ordered list of tabs, each with a unique key.
 */
import { keyedTabs } from '../keyedTabs';

const byTitle = (key: string, value: unknown) => ({ key, title: key, value });

describe('tabs from a keyed answer', () => {
  it('puts whole-number keys first, rising, then the others in answer order', () => {
    // JavaScript itself lists whole-number keys first, so 2 and 10 lead; "1.5" is an ordinary key
    // and keeps its place.
    const answer = JSON.parse('{"乙":1,"10":2,"甲":3,"2":4,"1.5":5}');
    expect(keyedTabs(answer, byTitle).map((tab) => tab.title)).toEqual([
      '2',
      '10',
      '乙',
      '甲',
      '1.5',
    ]);
  });

  it('keys each tab by what the reader names, and falls back to the position when missing or taken', () => {
    // Both a and b name 7; a takes it, so b, at position 1, becomes tab-1.
    const answer = { a: { id: '7' }, b: { id: '7' }, c: {}, d: 'not a record' };
    const tabs = keyedTabs(answer, (title, value) => ({
      key: (value as { id?: string }).id,
      title,
      value: null,
    }));
    expect(tabs.map((tab) => [tab.key, tab.title])).toEqual([
      ['7', 'a'],
      ['tab-1', 'b'],
      ['tab-2', 'c'],
      ['tab-3', 'd'],
    ]);
  });

  it.each([
    ['a list, in list order', ['x', 'y'], ['0', '1']],
    ['an empty record', {}, []],
    ['a text', 'error', []],
    ['nothing', undefined, []],
  ])('reads %s', (_case, answer, titles) => {
    // A text gives no tabs, not one per character.
    expect(keyedTabs(answer, byTitle).map((tab) => tab.title)).toEqual(titles);
  });
});
