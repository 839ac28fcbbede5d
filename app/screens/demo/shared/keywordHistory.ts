/** One keyword of a demo search's history; `checked` marks the keyword last searched. */
export interface KeywordEntry {
  id?: string;
  keyword: string;
  checked?: boolean;
}

/**
 * The history after a search for `keyword` (the field's text, matched exactly): a keyword already
 * kept becomes the only marked entry; a new one joins at the end as `added` makes it, and the
 * earlier marks stay as they were.
 */
export function keywordHistoryAfter<Entry extends KeywordEntry>(
  history: readonly Entry[],
  keyword: string,
  added: (history: readonly Entry[]) => Entry,
): Entry[] {
  if (history.some((entry) => entry.keyword === keyword)) {
    return history.map((entry) => ({ ...entry, checked: entry.keyword === keyword }));
  }
  return [...history, added(history)];
}
