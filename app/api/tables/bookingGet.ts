import { fromArguments, texts } from '../table';

/** A GET whose text arguments go out as same-named query keys, in order. */
export function get<const N extends readonly string[]>(path: string, ...names: N) {
  return {
    method: 'GET',
    base: 'apiBookUrl',
    path,
    args: texts(...names),
    query: fromArguments(...names),
  } as const;
}
