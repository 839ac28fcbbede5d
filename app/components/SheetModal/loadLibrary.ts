import * as library from './library';

export type SheetLibrary = typeof library;

// Android has no chunks: the library is part of the app from the start.
export function loadedSheetLibrary(): SheetLibrary | undefined {
  return library;
}

export function loadSheetLibrary(): Promise<SheetLibrary> {
  return Promise.resolve(library);
}
