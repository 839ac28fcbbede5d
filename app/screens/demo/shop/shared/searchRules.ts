/** One keyword tag of the shop search's history; `checked` marks the keyword last searched. */
export interface SearchEntry {
  id: string;
  keyword: string;
  checked?: boolean;
}

/**
 * The history after a search for `keyword` (the field's text): a keyword already kept marks
 * exactly its own entries; a new one joins at the end, unmarked, and the other marks stay.
 */
export function searchHistoryAfter(
  history: readonly SearchEntry[],
  keyword: string,
): SearchEntry[] {
  if (history.some((entry) => entry.keyword === keyword)) {
    return history.map((entry) => ({ ...entry, checked: entry.keyword === keyword }));
  }
  const nextId = history.reduce((top, entry) => Math.max(top, Number(entry.id) || 0), 0) + 1;
  return [...history, { id: String(nextId), keyword, checked: false }];
}
