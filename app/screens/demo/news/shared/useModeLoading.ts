import { useCallback, useEffect, useRef, useState } from 'react';
import { enableExperimental } from '@/utils/layout';
import { useTimers } from '@/utils/useTimers';

/**
 * The skeleton period of a demo list with view modes: on for `ms` after mount, and again for a full
 * `ms` after every mode switch. The pending timer belongs to this screen alone, so two lists on
 * screen never end each other's skeletons.
 */
export function useModeLoading<Mode>(initialMode: Mode, next: (mode: Mode) => Mode, ms = 1000) {
  const timers = useTimers();
  const [mode, setMode] = useState(initialMode);
  const [loading, setLoading] = useState(true);
  const pending = useRef<number | undefined>(undefined);

  useEffect(() => {
    const id = timers.after(ms, () => setLoading(false));
    return () => timers.clear(id);
  }, [timers, ms]);

  const switchMode = useCallback(() => {
    setLoading(true);
    timers.clear(pending.current);
    pending.current = timers.after(ms, () => setLoading(false));
    enableExperimental();
    setMode(next);
  }, [timers, ms, next]);

  return { mode, loading, switchMode };
}
