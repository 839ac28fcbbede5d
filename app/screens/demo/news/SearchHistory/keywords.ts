export interface KeywordEntry {
  id?: string;
  keyword: string;
  checked?: boolean;
}

/**
 * A keyword applied to the history: one already there (exact match) becomes the only marked
 * chip; a new one joins at the end unmarked and the earlier marks stay as they were.
 */
export function applyKeyword(history: readonly KeywordEntry[], keyword: string): KeywordEntry[] {
  if (history.some((entry) => entry.keyword === keyword)) {
    return history.map((entry) => ({ ...entry, checked: entry.keyword === keyword }));
  }
  return [...history, { keyword }];
}
