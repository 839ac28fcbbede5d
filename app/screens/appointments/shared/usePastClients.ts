import { useEffect, useState } from 'react';
import {
  APIActions,
  alertDataNotFound,
  asList,
  asText,
  isRecord,
  request,
  useGeneration,
} from '@/api';
import { useAppDispatch } from '@/store/hooks';

/** A person of the agent's earlier bookings: the name shown, when it was made, the person's fields. */
export interface PastClientRecord {
  name?: unknown;
  created_date?: unknown;
  obj?: unknown;
}

/** The rows whose name holds the filter exactly as typed; every row for an empty filter. */
export function filterPastClients(
  rows: readonly PastClientRecord[],
  filter: string,
): PastClientRecord[] {
  return filter === '' ? [...rows] : rows.filter((row) => asText(row.name).includes(filter));
}

/** The past clients, loaded once, and the search over their names. */
export function usePastClients() {
  const dispatch = useAppDispatch();
  const screen = useGeneration();
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<PastClientRecord[]>([]);
  const [filter, setFilterText] = useState('');

  useEffect(() => {
    const mine = screen.next();
    void request(dispatch, APIActions.getPastClient).then((result) => {
      if (!screen.isCurrent(mine)) return;
      setLoading(false);
      if (result.success) setRows(asList(result.data).filter(isRecord));
      else alertDataNotFound();
    });
  }, [dispatch, screen]);

  return {
    loading,
    filter,
    setFilter: setFilterText,
    shown: filterPastClients(rows, filter),
  };
}
