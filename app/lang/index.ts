import { default as i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { setPageLanguage } from '@/platform/pageTitle';
import { zhTranslation } from './zh';

export { zhTranslation } from './zh';
export type { TranslationKey } from './zh';

i18n.use(initReactI18next);
// The page says which language it speaks, from start-up on and after every change.
i18n.on('languageChanged', setPageLanguage);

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
}

/**
 * Looks a text up outside any screen. Before start-up has initialised the facility the Chinese
 * table answers directly, so nothing ever shows a bare key for a text the table holds.
 */
export function translate(key: string): string {
  if (key === '') return '';
  if (i18n.isInitialized) return i18n.t(key);
  const table = zhTranslation as Record<string, string>;
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : key;
}

export default i18n;
