/*
 * Covers the keyword history at two levels: the pure functions that read and extend the
 * comma-joined text, then the functions that keep that text in AsyncStorage. The last test runs
 * its steps in order on one stored value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  addToHistory,
  clearHistory,
  historyAfter,
  historyEntries,
  readHistory,
} from '../keywordHistory';

describe('the stored keyword history', () => {
  // Duplicates keep their first place, and a single blank is an entry while an empty one is not.
  it.each([
    ['nothing stored', null, []],
    ['an empty text', '', []],
    ['entries joined by ","', '危疾,儲蓄', ['危疾', '儲蓄']],
    ['blanks count as a keyword', '危疾, ', ['危疾', ' ']],
    ['empty entries are no keywords', '危疾,,儲蓄,', ['危疾', '儲蓄']],
    ['an entry stored twice shows once', '危疾,儲蓄,危疾', ['危疾', '儲蓄']],
  ])('reads %s', (_case, stored, entries) => {
    expect(historyEntries(stored)).toEqual(entries);
  });

  // New keywords are split at the commas and each part is checked alone: '儲蓄,危疾' after '危疾' adds
  // only '儲蓄'.
  it.each([
    ['the first keywords', null, '危疾', '危疾'],
    ['new keywords go to the end', '危疾', '儲蓄', '危疾,儲蓄'],
    ['keywords already there change nothing', '危疾,儲蓄', '危疾', '危疾,儲蓄'],
    ['case and blanks count', '危疾', ' 危疾', '危疾, 危疾'],
    ['keywords holding "," add each new part', '危疾', '儲蓄,危疾', '危疾,儲蓄'],
    ['the same keywords with "," a second time add nothing', '危疾,儲蓄', '危疾,儲蓄', '危疾,儲蓄'],
    ['a lone "," adds nothing', '危疾', ',', '危疾'],
    ['there is no limit', 'a,b,c,d,e,f,g,h,i,j', 'k', 'a,b,c,d,e,f,g,h,i,j,k'],
  ])('after %s', (_case, stored, keywords, next) => {
    expect(historyAfter(stored, keywords)).toBe(next);
  });

  it('keeps the history under "search" and forgets it on clear', async () => {
    await AsyncStorage.clear();
    expect(await addToHistory('危疾')).toEqual(['危疾']);
    expect(await addToHistory('儲蓄,危疾')).toEqual(['危疾', '儲蓄']);
    expect(await AsyncStorage.getItem('search')).toBe('危疾,儲蓄');
    expect(await readHistory()).toEqual(['危疾', '儲蓄']);
    clearHistory();
    // clearHistory is not awaited, so this lets the pending removal finish before the storage is
    // read again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('search')).toBeNull();
    expect(await readHistory()).toEqual([]);
  });
});
