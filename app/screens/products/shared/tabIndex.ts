/** The tab a `pos` param asks for, kept inside the tabs loaded (the first tab otherwise). */
export function tabIndexOf(pos: unknown, tabCount: number): number {
  if (typeof pos !== 'number' || !Number.isInteger(pos) || tabCount === 0) return 0;
  return Math.min(Math.max(pos, 0), tabCount - 1);
}
