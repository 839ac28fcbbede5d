import React from 'react';
import { BottomSheetModalProvider, useBottomSheetModalInternal } from '@gorhom/bottom-sheet';

/**
 * The host of the bottom sheets below it. It lives with the screens that show sheets rather than
 * at the app's root, so the sheet library and its animation engine load with those screens and
 * not with the first one. Where a host is already above, it adds nothing: sheets then rise over
 * that outer host's whole area (the tabbed home's host covers its tab bar too).
 */
export function SheetProvider({ children }: { children: React.ReactNode }) {
  const outer = useBottomSheetModalInternal(true);
  if (outer) return <>{children}</>;
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
