import React from 'react';
import type { SheetLibrary } from './loadLibrary';

/**
 * The sheet library's host for the sheets below it, unless a host is already above: sheets then
 * rise over that outer host's whole area.
 */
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
