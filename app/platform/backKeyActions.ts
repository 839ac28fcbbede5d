import { useEffect, useRef } from 'react';
import { addBackKeyListener, pressBackKey } from './backKey';

/** The part of the root navigator's handle that going back needs. */
export interface BackNavigation {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * Does what the back key does: the listeners first (an open sheet closes), else the navigator
 * goes back. Answers what happened; false when there was nothing to go back to.
 */
export function goBackAsBackKey(navigation: BackNavigation): 'closed' | 'kept' | 'navigated' | false {
  const handled = pressBackKey();
  if (handled) return handled;
  if (!navigation.isReady() || !navigation.canGoBack()) return false;
  navigation.goBack();
  return 'navigated';
}

/** While `open`, the back key closes what is open (a sheet or a modal) before anything else. */
export function useBackKeyCloses(open: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  }, [close]);
  useEffect(() => {
    if (!open) return undefined;
    return addBackKeyListener(
      () => {
        latest.current();
        return true;
      },
      { closes: true },
    );
  }, [open]);
}
