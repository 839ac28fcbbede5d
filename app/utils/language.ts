/*
 * Names language codes in English and restarts the app when a language change flips the layout
 * direction.
 */
import { restartApp, setLayoutDirection } from '@/platform/direction';

const languageNames: Record<string, string> = {
  en: 'English',
  vi: 'Vietnamese',
  ar: 'Arabic',
  da: 'Danish',
  de: 'German',
  el: 'Greek',
  fr: 'French',
  he: 'Hebrew',
  id: 'Indonesian',
  ja: 'Japanese',
  ko: 'Korean',
  lo: 'Lao',
  nl: 'Dutch',
  zh: 'Chinese',
  fa: 'Iran',
  km: 'Cambodian',
  ku: 'Kurdish',
};

export function languageFromCode(code: string): string {
  // Checks own properties only, so "toString" gives "Unknown" rather than an inherited function.
  return Object.prototype.hasOwnProperty.call(languageNames, code) ? languageNames[code] : 'Unknown';
}

export function isLanguageRTL(code: string): boolean {
  return code === 'ar' || code === 'he';
}

export function reloadLocale(oldLanguage: string, newLanguage: string): void {
  const rtl = isLanguageRTL(newLanguage);
  // From "zh" to "en" both sides are false, so no restart interrupts the user.
  if (isLanguageRTL(oldLanguage) === rtl) return;
  // Set before the restart, so that the reloaded app starts in the new direction.
  setLayoutDirection(rtl);
  restartApp();
}
