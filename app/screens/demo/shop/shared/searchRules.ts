import { keywordHistoryAfter, type KeywordEntry } from '../../shared/keywordHistory';

/** One keyword tag of the shop search's history; `checked` marks the keyword last searched. */
export interface SearchEntry extends KeywordEntry {
  id: string;
}

/** The shop search's history after a search: a new keyword takes the next id, unmarked. */
export function searchHistoryAfter(
  history: readonly SearchEntry[],
  keyword: string,
): SearchEntry[] {
  return keywordHistoryAfter(history, keyword, (kept) => ({
    id: String(kept.reduce((top, entry) => Math.max(top, Number(entry.id) || 0), 0) + 1),
    keyword,
    checked: false,
  }));
}
