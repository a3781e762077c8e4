/*
 * Checks that languageFor takes the user's choice first, then the country's language, then
 * English, passing over a language the configuration does not offer. The table feeds it two small
 * configurations, and a last test runs it over the countries of the built-in one.
 */
import { BUNDLED_CONFIG } from './builtin';
import { languageFor } from './languages';
import type { EffectiveConfig } from './types';

type Languages = Pick<EffectiveConfig, 'languages' | 'countryLanguages'>;
/**
 * SN alone has a language here, so ZM falls through to English.
 */
const BOTH: Languages = { languages: ['en', 'fr'], countryLanguages: { SN: 'fr' } };
const ENGLISH_ONLY: Languages = { languages: ['en'], countryLanguages: {} };

describe('languageFor', () => {
  it.each<[string, Languages, string, 'en' | 'fr' | null, string]>([
    ['the user’s own choice wins over the country’s', BOTH, 'SN', 'en', 'en'],
    ['with no choice, the country’s language', BOTH, 'SN', null, 'fr'],
    ['a country with none is English', BOTH, 'ZM', null, 'en'],
    ['a choice the configuration no longer offers gives way', ENGLISH_ONLY, 'ZM', 'fr', 'en'],
    ['an inherited name is no country', BOTH, 'constructor', null, 'en'],
  ])('%s', (_, config, country, chosen, expected) => {
    expect(languageFor(config, country, chosen)).toBe(expected);
  });

  it('is English everywhere with the built-in configuration', () => {
    for (const c of BUNDLED_CONFIG.countries) {
      expect(languageFor(BUNDLED_CONFIG, c.code, null)).toBe('en');
    }
  });
});
