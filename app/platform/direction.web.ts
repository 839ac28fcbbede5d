// forceRTL does nothing in a browser: the direction is the document's.
export function setLayoutDirection(rtl: boolean): void {
  if (typeof document !== 'undefined') {
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  }
}

export function restartApp(): void {
  if (typeof window !== 'undefined') window.location.reload();
}
