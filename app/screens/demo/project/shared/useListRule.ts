import { useCallback, useState } from 'react';
import { enableExperimental } from '@/utils/layout';
import { filteredList, nextSortMark, sortedList, type SortMark } from './lists';

/**
 * The shown list of a project or task tab with its sort mark. A sort press and a filter change
 * each rebuild the list from the whole sample list; neither keeps the other's outcome.
 */
export function useListRule<T extends { id: number }>(
  records: readonly T[],
  keyOf: (record: T) => number,
) {
  const [state, setState] = useState<{ mark: SortMark; list: T[] }>(() => ({
    mark: 'sort',
    list: [...records],
  }));

  const pressSort = useCallback(() => {
    enableExperimental();
    setState(({ mark }) => {
      const next = nextSortMark(mark);
      return { mark: next, list: sortedList(records, next, keyOf) };
    });
  }, [records, keyOf]);

  const applyFilter = useCallback(
    (chosen: number) => {
      enableExperimental();
      setState(({ mark }) => ({ mark, list: filteredList(records, chosen) }));
    },
    [records],
  );

  return { mark: state.mark, list: state.list, pressSort, applyFilter };
}
