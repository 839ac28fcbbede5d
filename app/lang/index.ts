import { default as i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { setPageLanguage } from '@/platform/pageTitle';
import { zhStartUpTexts } from './zhStartUp';

export type { TranslationKey } from './zh';

i18n.use(initReactI18next);
// The page says which language it speaks, from start-up on and after every change.
i18n.on('languageChanged', setPageLanguage);

/** The full Chinese table, once it has arrived. */
let fullTable: Record<string, string> | undefined;

function addFullTable() {
  if (fullTable && i18n.isInitialized) {
    i18n.addResourceBundle('zh', 'translation', fullTable, true, true);
  }
}

/**
 * Starts the translation facility with one language as both language and fallback.
 * Keys the table lacks come back as written, and the empty key as the empty text.
 */
export async function initTranslation(
  language: string,
  resources: Record<string, { translation: Record<string, string> }>,
): Promise<void> {
  await i18n.init({
    resources,
    lng: language,
    fallbackLng: language,
    interpolation: { escapeValue: false },
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: true,
  });
  // The full table may have arrived before the facility started.
  addFullTable();
}

let completing: Promise<void> | undefined;

/**
 * Adds the rest of the Chinese table to the texts start-up read, once: start-up carries only
 * what the sign-in screen draws, and everything drawn later waits for this. A table that did not
 * arrive is asked for again on the next call.
 */
export function completeTranslation(): Promise<void> {
  completing ??= import('./zh').then(
    ({ zhTranslation }) => {
      fullTable = zhTranslation;
      addFullTable();
    },
    (error: unknown) => {
      completing = undefined;
      throw error;
    },
  );
  return completing;
}

/**
 * Looks a text up outside any screen. Before start-up has initialised the facility the Chinese
 * table answers directly, so nothing ever shows a bare key for a text the table holds.
 */
export function translate(key: string): string {
  if (key === '') return '';
  if (i18n.isInitialized) return i18n.t(key);
  const table: Record<string, string> = fullTable ?? zhStartUpTexts;
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : key;
}

export default i18n;
