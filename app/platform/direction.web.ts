// forceRTL does nothing in a browser: the direction is the document's. A page reload would lose
// it, so the chosen direction is kept in the page's storage and set again when the app starts.
const directionKey = 'layoutDirection';

export function setLayoutDirection(rtl: boolean): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  try {
    window.localStorage.setItem(directionKey, rtl ? 'rtl' : 'ltr');
  } catch {
    // Storage refused (private mode): the direction holds until the next reload.
  }
}

/** Sets the direction chosen before the last reload; called once as the app starts. */
export function restoreLayoutDirection(): void {
  if (typeof document === 'undefined') return;
  try {
    if (window.localStorage.getItem(directionKey) === 'rtl') document.documentElement.dir = 'rtl';
  } catch {
    // Nothing stored can be read: the page keeps its own direction.
  }
}

export function restartApp(): void {
  if (typeof window !== 'undefined') window.location.reload();
}
