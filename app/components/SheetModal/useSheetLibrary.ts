import { useEffect, useState } from 'react';
import { loadedSheetLibrary, loadSheetLibrary, type SheetLibrary } from './loadLibrary';

export { loadSheetLibrary } from './loadLibrary';
export type { SheetLibrary } from './loadLibrary';

/** The sheet library, or undefined while its code is still on the way (the web only). */
export function useSheetLibrary(): SheetLibrary | undefined {
  const [library, setLibrary] = useState(loadedSheetLibrary);
  useEffect(() => {
    if (library) return;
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
  }, [library]);
  return library;
}
