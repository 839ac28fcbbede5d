import { default as i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { setPageLanguage } from '@/platform/pageTitle';

export { zhTranslation } from './zh';

i18n.use(initReactI18next);

let following: ((language: string) => void) | undefined;
// The page says which language it speaks after every change, and start-up's look-up follows.
i18n.on('languageChanged', (language) => {
  setPageLanguage(language);
  following?.(language);
});

/** Starts i18next, which the screens after start-up read their texts through. */
export async function startLibrary(
  language: string,
  resources: Record<string, { translation: Record<string, string> }>,
  onLanguageChanged: (language: string) => void,
): Promise<void> {
  following = onLanguageChanged;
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
