import type { PageLanguage } from './pageLanguage.types';

export type { PageLanguage } from './pageLanguage.types';

// A phone's screen reader takes the language of the text itself; there is no page to tell.
export const pageLanguage: PageLanguage = {
  set() {},
};
