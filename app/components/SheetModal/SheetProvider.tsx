import React, { use } from 'react';
import { loadedSheetLibrary, loadSheetLibrary, type SheetLibrary } from './loadLibrary';

/**
 * The host of the bottom sheets below it. It lives with the screens that show sheets rather than
 * at the app's root, so the sheet library and its animation engine load with those screens and
 * not with the first one. Where a host is already above, it adds nothing: sheets then rise over
 * that outer host's whole area (the tabbed home's host covers its tab bar too). While the
 * library's code is on the way it suspends, so the screen's loading look stays up.
 */
export function SheetProvider({ children }: { children: React.ReactNode }) {
  const library = loadedSheetLibrary() ?? use(loadSheetLibrary());
  return <LoadedSheetProvider library={library}>{children}</LoadedSheetProvider>;
}

export function LoadedSheetProvider({
  library,
  children,
}: {
  library: SheetLibrary;
  children: React.ReactNode;
}) {
  const outer = library.useBottomSheetModalInternal(true);
  if (outer) return <>{children}</>;
  const { BottomSheetModalProvider } = library;
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
