import type * as Library from './library';

export type SheetLibrary = typeof Library;

let loaded: SheetLibrary | undefined;
let pending: Promise<SheetLibrary> | undefined;

/** The sheet library once its chunk has arrived. */
export function loadedSheetLibrary(): SheetLibrary | undefined {
  return loaded;
}

/** Fetches the sheet library's chunk once; a failed fetch is tried again by the next caller. */
export function loadSheetLibrary(): Promise<SheetLibrary> {
  pending ??= import('./library').then(
    (module) => (loaded = module),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
