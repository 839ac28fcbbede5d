/**
 * A base address and a server-given path joined with exactly one "/" between them, whichever
 * side already brings one. An empty path gives the base as it is.
 */
export function joinAddress(base: string, path: string): string {
  if (!path) return base;
  if (!base) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
