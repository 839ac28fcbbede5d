import { keywordHistoryAfter, type KeywordEntry } from '../../shared/keywordHistory';

export type { KeywordEntry };

/** The news search's history after a search: a new keyword joins with no id and no mark. */
export const applyKeyword = (history: readonly KeywordEntry[], keyword: string): KeywordEntry[] =>
  keywordHistoryAfter(history, keyword, () => ({ keyword }));
