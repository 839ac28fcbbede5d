// The list rule the project and task tabs share: the latest sort press or filter change alone
// decides what shows, always worked out from the whole sample list, which stays as it is.

export type SortMark = 'sort' | 'caret-down' | 'caret-up';

/** The mark after a press on the sort chip: ascending, descending, then the sample order again. */
export function nextSortMark(mark: SortMark): SortMark {
  if (mark === 'sort') return 'caret-down';
  if (mark === 'caret-down') return 'caret-up';
  return 'sort';
}

/**
 * The list shown under a sort mark: a new list, so the shared sample list is never reordered.
 * Array.prototype.sort is stable, so records with equal keys keep their sample order.
 */
export function sortedList<T>(
  records: readonly T[],
  mark: SortMark,
  keyOf: (record: T) => number,
): T[] {
  const list = [...records];
  if (mark === 'caret-down') return list.sort((a, b) => keyOf(a) - keyOf(b));
  if (mark === 'caret-up') return list.sort((a, b) => keyOf(b) - keyOf(a));
  return list;
}

/** The list after a filter reports `chosen` options: the records whose id is at most that count. */
export function filteredList<T extends { id: number }>(records: readonly T[], chosen: number): T[] {
  if (chosen <= 0) return [...records];
  return records.filter((record) => record.id <= chosen);
}
