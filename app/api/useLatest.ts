import { useEffect, useMemo, useRef } from 'react';

/**
 * The one way a screen keeps only its latest answer. Each load takes a generation when it starts;
 * a newer load, or the screen closing, supersedes every earlier one.
 */
export interface Generation {
  /** Starts a new load; every earlier load is superseded from now on. */
  next(): number;
  /** Whether the load started as `generation` is still the newest and its screen still shown. */
  isCurrent(generation: number): boolean;
  /**
   * Runs `work` as a new load: settles with its value while that load is the newest, and with
   * undefined once a newer load has started or the screen has closed.
   */
  run<T>(work: () => Promise<T>): Promise<T | undefined>;
}

export function useGeneration(): Generation {
  const current = useRef(0);
  useEffect(() => {
    const counter = current;
    return () => {
      counter.current += 1;
    };
  }, []);
  return useMemo(() => {
    const next = () => ++current.current;
    const isCurrent = (generation: number) => generation === current.current;
    return {
      next,
      isCurrent,
      run: async <T>(work: () => Promise<T>) => {
        const mine = next();
        const value = await work();
        return isCurrent(mine) ? value : undefined;
      },
    };
  }, []);
}
