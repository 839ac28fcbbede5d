import { useEffect, useRef } from 'react';

/** Whether the screen is still shown: an answer that arrives after it closed is dropped. */
export function useAlive() {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
