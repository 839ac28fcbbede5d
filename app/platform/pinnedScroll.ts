/** A native view never scrolls unless it is a scroll view: there is nothing to pin. */
export function pinParentScroll(_mark: unknown): () => void {
  return () => undefined;
}
