import { useSyncExternalStore } from 'react';
import { setPageLanguage } from '@/platform/pageTitle';
import { zhStartUpTexts } from './zhStartUp';

export type { TranslationKey } from './zh';

type Resources = Record<string, { translation: Record<string, string> }>;

/*
 * The app's texts are a flat table (no placeholders, plurals or nesting), so a text is a plain
 * look-up. Start-up draws through this look-up alone: the i18next library, which the later
 * screens read their texts through (react-i18next), comes with the full table (./fullTexts).
 */
let language: string | undefined;
let resources: Resources = {};
/** The full Chinese table, once it has arrived. */
let fullTable: Record<string, string> | undefined;
/** The texts of the language shown: the Chinese table, as far as it has arrived, before start. */
let texts: Record<string, string> = zhStartUpTexts;

function chosenResources(): Resources {
  return fullTable ? { ...resources, zh: { translation: fullTable } } : resources;
}

function readTexts() {
  texts =
    language === undefined
      ? (fullTable ?? zhStartUpTexts)
      : (chosenResources()[language]?.translation ?? {});
}

const listeners = new Set<() => void>();
let languageVersion = 0;

/** Follows a change of language made through the library (the language screen's choice). */
function followLanguage(chosen: string) {
  if (chosen === language) return;
  language = chosen;
  readTexts();
  languageVersion += 1;
  listeners.forEach((listener) => listener());
}

let library: Promise<typeof import('./fullTexts')> | undefined;

async function startLibrary(loaded: typeof import('./fullTexts')) {
  await loaded.startLibrary(language ?? 'zh', chosenResources(), followLanguage);
}

/**
 * Starts the translation facility with one language as both language and fallback.
 * Keys the table lacks come back as written, and the empty key as the empty text.
 */
export async function initTranslation(chosen: string, given: Resources): Promise<void> {
  language = chosen;
  resources = given;
  readTexts();
  setPageLanguage(chosen);
  // Started again (a test's fresh start): the library, when in, starts again with it.
  if (fullTable && library) await startLibrary(await library);
}

/**
 * Adds the rest of the Chinese table to the texts start-up read, and starts the library the
 * later screens read through, once: start-up carries only what the sign-in screen draws, and
 * everything drawn later waits for this. A table that did not arrive is asked for again on the
 * next call.
 */
export function completeTranslation(): Promise<void> {
  library ??= import('./fullTexts').then(
    async (loaded) => {
      fullTable = loaded.zhTranslation;
      readTexts();
      await startLibrary(loaded);
      return loaded;
    },
    (error: unknown) => {
      library = undefined;
      throw error;
    },
  );
  return library.then(() => undefined);
}

/**
 * Looks a text up, on a screen or outside any. Before start-up has started the facility the
 * Chinese table answers directly, so nothing ever shows a bare key for a text the table holds.
 */
export function translate(key: string): string {
  if (key === '') return '';
  return Object.prototype.hasOwnProperty.call(texts, key) ? texts[key] : key;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** The look-up for what start-up draws, drawn again when the language changes. */
export function useTranslation(): { t: (key: string) => string } {
  useSyncExternalStore(subscribe, () => languageVersion);
  return { t: translate };
}
