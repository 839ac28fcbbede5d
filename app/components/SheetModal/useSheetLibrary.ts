import { useEffect, useState } from 'react';
import { loadedSheetLibrary, loadSheetLibrary, type SheetLibrary } from './loadLibrary';

export { loadSheetLibrary } from './loadLibrary';
export type { SheetLibrary } from './loadLibrary';

/**
 * The sheet library, or undefined while its code is still on the way (the web only). Nothing is
 * fetched until `wanted`: a screen that keeps a hidden sheet mounted does not bring the library
 * and its animation engine with it.
 */
export function useSheetLibrary(wanted = true): SheetLibrary | undefined {
  const [library, setLibrary] = useState(loadedSheetLibrary);
  useEffect(() => {
    if (library || !wanted) return;
    let live = true;
    loadSheetLibrary().then(
      (arrived) => {
        if (live) setLibrary(arrived);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [library, wanted]);
  return library;
}
