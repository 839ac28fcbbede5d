import { useEffect, useMemo, useRef } from 'react';

export interface Timers {
  /** Runs `step` once after `ms`, unless the owner has closed by then. */
  after(ms: number, step: () => void): number;
  /** Runs `step` every `ms` until cleared or the owner closes. */
  every(ms: number, step: () => void): number;
  /** Stops one timer started here. */
  clear(id: number | undefined): void;
  /** Stops every timer started here. */
  clearAll(): void;
}

/**
 * Timers that belong to the screen or component that starts them: each instance has its own, and
 * they all end when it unmounts, so a timed step never acts after its screen has closed.
 */
export function useTimers(): Timers {
  const live = useRef(new Set<number>());
  useEffect(() => {
    const owned = live.current;
    return () => {
      owned.forEach((id) => clearTimeout(id));
      owned.clear();
    };
  }, []);
  return useMemo(() => {
    const owned = live.current;
    return {
      after(ms, step) {
        const id = setTimeout(() => {
          owned.delete(id);
          step();
        }, ms) as unknown as number;
        owned.add(id);
        return id;
      },
      every(ms, step) {
        const id = setInterval(step, ms) as unknown as number;
        owned.add(id);
        return id;
      },
      clear(id) {
        if (id === undefined) return;
        clearTimeout(id);
        clearInterval(id);
        owned.delete(id);
      },
      clearAll() {
        owned.forEach((id) => {
          clearTimeout(id);
          clearInterval(id);
        });
        owned.clear();
      },
    };
  }, []);
}
