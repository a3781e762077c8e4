// For tests of pure code in another language: the catalogue is loaded and made active for the
// tests of the enclosing `describe`, and English is back after them.
import { activate, loadLanguage } from './i18n';
import type { Language } from './languages';

export function inLanguage(language: Language): void {
  beforeAll(async () => {
    await loadLanguage(language);
    activate(language);
  });
  afterAll(() => activate('en'));
}
