import { ConverterFactory, type ConverterFunction } from 'opencc-js/core';
import fromMainland from 'opencc-js/from/cn';
import toTaiwan from 'opencc-js/to/tw';

/**
 * Character forms only: the phrase tables would also swap words inside a name (信息 → 資訊),
 * and the back ends find names by their characters.
 *
 * The app's bundle is installed with the app, so the dictionaries ship inside it; only the
 * building of the converter waits for the first text that needs it.
 */
export async function loadTaiwanConverter(): Promise<ConverterFunction> {
  return ConverterFactory(fromMainland, toTaiwan);
}
