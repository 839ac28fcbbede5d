import { encodeQueryValue } from '@/api/encode';

/**
 * Addresses of the files that the back ends name by path under one of their file bases.
 * A server-given name never steers the address: every segment is percent-encoded on its own,
 * base and path meet at exactly one "/", and a "." or ".." segment (or an empty name) builds no
 * address at all, so the caller shows no picture or card for it and opens nothing.
 */

function usable(segment: string): boolean {
  return segment !== '' && segment !== '.' && segment !== '..';
}

/** The base followed by the given names, each one a single segment; '' when any is unusable. */
export function joinAddress(base: string, segments: readonly string[]): string {
  if (segments.length === 0 || !segments.every(usable)) return '';
  return `${base.replace(/\/+$/, '')}/${segments.map(encodeQueryValue).join('/')}`;
}

/** The file a server path names under a base ("upload/product/p1.png"); '' for an empty path. */
export function fileAddress(base: string, path: unknown): string {
  if (typeof path !== 'string' && typeof path !== 'number') return '';
  return joinAddress(
    base,
    String(path)
      .split('/')
      .filter((segment) => segment !== ''),
  );
}

/** A picture kept by id: the base ends in its query key ("...?id="), the id is appended encoded. */
export function idAddress(base: string, id: string): string {
  return id === '' ? '' : base + encodeQueryValue(id);
}
