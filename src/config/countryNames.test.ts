/*
 * Checks that built-in country names are translated while names from elsewhere stay as written,
 * both directly and in the line under a transfer abroad.
 */
import { inLanguage } from '../i18n/testing';
import { txSub } from './txWords';
import { countryName, namedCountry } from './countryNames';

describe('countryName', () => {
  it('is the configured name in English', () => {
    expect(countryName({ code: 'SN', name: 'Senegal' })).toBe('Senegal');
  });

  describe('in French', () => {
    inLanguage('fr');
    // Code and name must both match the built-in entry: SN with a name of its own is left alone.
    it.each([
      ['SN', 'Senegal', 'Sénégal'],
      ['CD', 'DR Congo', 'RD Congo'],
      ['ZM', 'Zambia', 'Zambie'],
      ['CI', 'Côte d’Ivoire', 'Côte d’Ivoire'],
      // a name the configuration's author chose, or a country only a document knows
      ['SN', 'Sénégal (Dakar)', 'Sénégal (Dakar)'],
      ['XX', 'Atlantis', 'Atlantis'],
    ])('%s named %s reads %s', (code, name, shown) => {
      expect(countryName({ code, name })).toBe(shown);
    });

    // Old records hold no code, so the English name is the key, and one that matches no built-in
    // country is returned unchanged.
    it.each([
      ['Uganda', 'Ouganda'],
      ['Senegal', 'Sénégal'],
      ['Kenya (old name)', 'Kenya (old name)'],
    ])('a record made for %s names it %s', (name, shown) => {
      expect(namedCountry(name)).toBe(shown);
      // where History shows it, under a transfer abroad
      expect(txSub({ kind: 'send', method: 'abroad', destName: name })).toBe(`Étranger · ${shown}`);
    });
  });
});
