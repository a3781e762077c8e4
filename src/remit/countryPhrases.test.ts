/*
 * Checks the phrases inCountry and toCountry build, first in English and then in French, where the
 * six receiving countries differ in preposition or article. The French tables follow the test in
 * phraseOf: a listed code with its built-in name gets a whole translated phrase, and other
 * countries get a plain preposition before the name.
 */
import { inLanguage } from '../i18n/testing';
import { inCountry, toCountry } from './countryPhrases';
import { countryOf } from './testing';

describe('a receiving country in a sentence', () => {
  it('is the name after "in" or "to" in English', () => {
    expect(inCountry(countryOf('TZ'))).toBe('in Tanzania');
    expect(toCountry(countryOf('UG'))).toBe('to Uganda');
    expect(inCountry({ code: 'KE', name: 'Kenya (old name)' })).toBe('in Kenya (old name)');
  });

  describe('in French', () => {
    inLanguage('fr');

    it.each([
      ['KE', 'au Kenya', 'vers le Kenya'],
      ['UG', 'en Ouganda', 'vers l’Ouganda'],
      ['TZ', 'en Tanzanie', 'vers la Tanzanie'],
      ['GH', 'au Ghana', 'vers le Ghana'],
      ['NG', 'au Nigeria', 'vers le Nigeria'],
      ['SN', 'au Sénégal', 'vers le Sénégal'],
    ])('%s takes its own preposition: %s, %s', (code, inPhrase, toPhrase) => {
      expect(inCountry(countryOf(code))).toBe(inPhrase);
      expect(toCountry(countryOf(code))).toBe(toPhrase);
    });

    // KE has a whole phrase, but the name here differs from the built-in one, so it is not used.
    // ZM has no phrase, yet countryName still translates the name.
    it.each([
      // a name the configuration's author chose, and a country that cannot receive
      [{ code: 'KE', name: 'Kenya (old name)' }, 'en Kenya (old name)', 'vers Kenya (old name)'],
      [{ code: 'ZM', name: 'Zambia' }, 'en Zambie', 'vers Zambie'],
      [{ code: 'XX', name: 'Atlantis' }, 'en Atlantis', 'vers Atlantis'],
    ])('%p takes the plain form', (country, inPhrase, toPhrase) => {
      expect(inCountry(country)).toBe(inPhrase);
      expect(toCountry(country)).toBe(toPhrase);
    });
  });
});
