import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

// How long the scroll must stand still before it counts as come to rest: the web reports no
// end of a wheel or drag scroll of its own.
const REST_MS = 150;

/**
 * Keeps a collapsing header from resting half-collapsed: once the content's scroll comes to rest
 * inside the collapse, it finishes the nearer way, to the top or to fully collapsed. The content
 * is given room to scroll the whole collapse even when it is short.
 */
export function useCollapseSnap(heightScroll: number) {
  // Held as state, not as a ref: the screen hands it to its scroll view while drawing.
  const [scroll, setScroll] = useState<ScrollView | null>(null);
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [viewport, setViewport] = useState(0);

  useEffect(() => () => clearTimeout(rest.current), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      clearTimeout(rest.current);
      if (offset <= 0 || offset >= heightScroll) return;
      rest.current = setTimeout(() => {
        const y = offset < heightScroll / 2 ? 0 : heightScroll;
        scroll?.scrollTo({ y, animated: true });
      }, REST_MS);
    },
    [heightScroll, scroll],
  );

  const attach = useCallback((view: unknown) => setScroll(view as ScrollView | null), []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.height),
    [],
  );

  return {
    /** The scroll view's ref callback. */
    attach,
    onScroll,
    onLayout,
    contentMinHeight: viewport > 0 ? viewport + heightScroll : undefined,
  };
}
