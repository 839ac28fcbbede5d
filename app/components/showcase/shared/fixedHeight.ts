import { getWidthDevice } from '@/utils';

/**
 * A picture height taken from the window width once, on the first draw: the cards keep it when
 * the window is resized later.
 */
export function fixedHeight(ratio: (width: number) => number): () => number {
  let height: number | undefined;
  return () => (height ??= ratio(getWidthDevice()));
}
