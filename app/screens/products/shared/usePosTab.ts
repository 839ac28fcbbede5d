import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

/**
 * The selected tab of a tabbed product list: the route's `pos` (or the first tab) when the screen
 * mounts and again whenever it gains or loses focus, so a tab chosen by hand gives way to `pos`
 * after a visit to another screen.
 */
export function usePosTab(pos: number | undefined) {
  const [index, setIndex] = useState(pos ?? 0);
  useFocusEffect(
    useCallback(() => {
      setIndex(pos ?? 0);
      return () => setIndex(pos ?? 0);
    }, [pos]),
  );
  return [index, setIndex] as const;
}
