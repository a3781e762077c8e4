import type { PageLanguage } from './pageLanguage.types';

export type { PageLanguage } from './pageLanguage.types';

// The page's `lang` is what screen readers pronounce by and what the browser hyphenates and
// offers to translate by, so it follows the app's language.
export const pageLanguage = {
  set(tag: string) {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = tag;
  },
} satisfies PageLanguage;
