// In a browser the layout direction is the document's, which the language switch sets.
export function isRightToLeft(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}
