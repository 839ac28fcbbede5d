import type { ConverterFunction } from 'opencc-js/core';

/**
 * Character forms only (see the native module): no phrase tables.
 *
 * The dictionaries weigh about a megabyte: the browser fetches them as a separate chunk the
 * first time a name filter needs converting, not with the page.
 */
export async function loadTaiwanConverter(): Promise<ConverterFunction> {
  const [core, fromMainland, toTaiwan] = await Promise.all([
    import('opencc-js/core'),
    import('opencc-js/from/cn'),
    import('opencc-js/to/tw'),
  ]);
  return core.ConverterFactory(fromMainland.default, toTaiwan.default);
}
