// The languages the app has a catalogue for: a plain table with no runtime behind it, so the
// configuration's merge and the console can check a document's language fields against it.

/** Language codes, English first: English is the source of every text and the fallback. */
export const LANGUAGES = ['en', 'fr'] as const;
export type Language = (typeof LANGUAGES)[number];

export const SOURCE_LANGUAGE: Language = 'en';

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}

/** BCP 47 tags handed to `Intl` and to the page's `lang`. */
export const LOCALE_TAGS: Readonly<Record<Language, string>> = {
  // British English: day before month ("6 December"), as the wallet has always written dates
  en: 'en-GB',
  fr: 'fr-FR',
};
