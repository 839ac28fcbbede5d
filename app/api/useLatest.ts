import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useAppDispatch } from '@/store/hooks';
import { requestAllAgents, type AgentOperations } from './agents';

export interface Generation {
  /** Starts a new load; every earlier load is superseded from now on. */
  next(): number;
  /** Whether the load started as `generation` is still the newest and its screen still shown. */
  isCurrent(generation: number): boolean;
}

/**
 * A counter that ties each load to the moment it started, so that a screen applies only the answers
 * of its newest load. A closed screen supersedes every load it started.
 */
export function useGeneration(): Generation {
  const current = useRef(0);
  useEffect(() => {
    const counter = current;
    return () => {
      counter.current += 1;
    };
  }, []);
  return useMemo(
    () => ({
      next: () => ++current.current,
      isCurrent: (generation: number) => generation === current.current,
    }),
    [],
  );
}

/**
 * Only the latest request of a screen is applied: `run(work)` settles with the work's value while
 * it is the newest run of this screen, and with undefined once a newer run has started or the
 * screen has closed.
 */
export function useLatest() {
  const generation = useGeneration();
  return useCallback(
    async <T>(work: () => Promise<T>): Promise<T | undefined> => {
      const mine = generation.next();
      const value = await work();
      return generation.isCurrent(mine) ? value : undefined;
    },
    [generation],
  );
}

/**
 * The three agent back ends asked in parallel, where a newer load drops the answers of an older
 * one: settles with the three results (VIP, Corvane, Ostra) or undefined when superseded.
 */
export function useAllAgents() {
  const dispatch = useAppDispatch();
  const latest = useLatest();
  return useCallback(
    (operations: AgentOperations) => latest(() => requestAllAgents(dispatch, operations)),
    [dispatch, latest],
  );
}
