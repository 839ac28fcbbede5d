import { useState } from 'react';

/**
 * Runs `apply` while drawing, whenever `value` is not the one seen on the last draw (never on the
 * first). A screen that takes hand-backs through its params applies each new one this way, before
 * anything is drawn with the old state.
 */
export function useWhenChanged<T>(value: T, apply: (value: T) => void): void {
  const [seen, setSeen] = useState(value);
  if (!Object.is(seen, value)) {
    setSeen(value);
    apply(value);
  }
}
