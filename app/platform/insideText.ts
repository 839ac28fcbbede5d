/**
 * Whether the text being drawn is a run inside another text. Android needs no answer (it ignores
 * a line cut on a nested run), so it never is here.
 */
export function useInsideText(): boolean {
  return false;
}
