// The one message runtime of the app (Lingui's). English, the source language, comes with the
// app in two parts: the texts of the modules loaded with the page (the first screens and what
// they draw), and the rest, a chunk fetched with the later parts, which wait for it before they
// draw (`loadLaterTexts`). Every other language's catalogue is a chunk of its own, whole,
// fetched the first time that language is used, so an English wallet downloads no other
// language.
import { i18n, type Messages } from '@lingui/core';

import { pageLanguage } from '../platform/pageLanguage';
import { LOCALE_TAGS, SOURCE_LANGUAGE, type Language } from './languages';
import { messages as english } from './locales/en';

export { i18n };

type Catalogue = { messages: Messages };

// one line per language besides English
const LOADERS: Record<Exclude<Language, 'en'>, () => Promise<Catalogue>> = {
  fr: () => import('./locales/fr'),
};

let laterEnglish: Promise<void> | undefined;

/**
 * Fetches the English texts of everything after the first screens, once; a part drawn after
 * them waits for this as for its own code. A failed fetch rejects, and may be tried again.
 */
export function loadLaterTexts(): Promise<void> {
  laterEnglish ??= import('./locales/en-later').then(
    ({ messages }: Catalogue) => {
      // merged into the English already loaded
      i18n.load(SOURCE_LANGUAGE, messages);
    },
    (error: unknown) => {
      laterEnglish = undefined;
      throw error;
    },
  );
  return laterEnglish;
}

const loaded = new Set<Language>([SOURCE_LANGUAGE]);
const loading = new Map<Language, Promise<boolean>>();

i18n.load(SOURCE_LANGUAGE, english);
i18n.activate(SOURCE_LANGUAGE, [LOCALE_TAGS[SOURCE_LANGUAGE]]);

export function isLoaded(language: Language): boolean {
  return loaded.has(language);
}

/**
 * Fetches a language's catalogue once; answers whether it is there. A failed fetch (offline
 * before the chunk was ever cached) answers false and may be tried again later: the wallet
 * stays in the language it is in.
 */
export function loadLanguage(language: Language): Promise<boolean> {
  if (language === SOURCE_LANGUAGE || loaded.has(language)) return Promise.resolve(true);
  const pending = loading.get(language);
  if (pending) return pending;
  const loader = LOADERS[language as keyof typeof LOADERS];
  if (!loader) return Promise.resolve(false);
  const fetching = loader()
    .then(({ messages }: Catalogue) => {
      i18n.load(language, messages);
      loaded.add(language);
      return true;
    })
    .catch(() => false)
    .finally(() => loading.delete(language));
  loading.set(language, fetching);
  return fetching;
}

/** The language texts, amounts and dates are written in now. */
export function activeLanguage(): Language {
  return i18n.locale as Language;
}

/** The active language's tag for `Intl` ("en-GB", "fr-FR"). */
export function activeTag(): string {
  return LOCALE_TAGS[activeLanguage()] ?? LOCALE_TAGS[SOURCE_LANGUAGE];
}

/** Writes everything in a loaded language from now on; a language not loaded yet is ignored. */
export function activate(language: Language): void {
  if (!loaded.has(language) || i18n.locale === language) return;
  i18n.activate(language, [LOCALE_TAGS[language]]);
  pageLanguage.set(LOCALE_TAGS[language]);
}
