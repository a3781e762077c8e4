/*
 * Checks the shipped configuration and the game catalogue as data: that the bundled form is the
 * document plus the game names, that it is frozen, and that countries, currencies, operators and
 * pictures refer to entries that exist. Someone adding a market or a game has to extend the
 * expected lists here too.
 */
import { BUILTIN_DOCUMENT, BUNDLED_CONFIG, GAME_CATALOGUE } from './builtin';
import { CURRENCIES } from './money';
import { OPERATORS } from './catalogue';

/**
 * The `!` only quiets the compiler; an unknown code gives undefined and fails at the first
 * property read.
 */
const byCode = (code: string) => BUNDLED_CONFIG.countries.find((c) => c.code === code)!;

describe('BUNDLED_CONFIG', () => {
  it('is the built-in document with the six game names added', () => {
    expect(BUILTIN_DOCUMENT).not.toHaveProperty('games');
    const { games, ...rest } = BUNDLED_CONFIG;
    expect(rest).toEqual(BUILTIN_DOCUMENT);
    expect(games).toEqual([
      'Savana Play',
      'Nuru Arena',
      'Kito Games',
      'Moto League',
      'Zuri Quest',
      'Tembo Play',
    ]);
    // Looks for the key itself, because `toEqual` treats a key set to undefined as absent.
    expect(BUNDLED_CONFIG.countries.every((c) => !('games' in c.billers))).toBe(true);
  });

  it('is frozen all the way down, so no caller can change it for everyone', () => {
    // `Object.isFrozen` looks at one level only, so objects at different depths are sampled.
    expect(Object.isFrozen(BUNDLED_CONFIG)).toBe(true);
    expect(Object.isFrozen(byCode('ZM').billers.water)).toBe(true);
    expect(Object.isFrozen(BUNDLED_CONFIG.services.earn)).toBe(true);
  });

  it('lists the eleven markets in order, each with its own currency and operators', () => {
    expect(BUNDLED_CONFIG.countries.map((c) => c.code)).toEqual([
      'ZM',
      'CD',
      'KE',
      'TZ',
      'UG',
      'GH',
      'NG',
      'SN',
      'CI',
      'CM',
      'ZW',
    ]);
    for (const c of BUNDLED_CONFIG.countries) {
      expect(c.demoNumber).toMatch(/^\d{9}$/);
      expect(BUNDLED_CONFIG.currency.available).toContain(c.currency);
      for (const id of c.operators ?? []) expect(OPERATORS).toHaveProperty(id);
      // the flag is the regional-indicator pair of the code
      const letters = [...c.code].map((ch) =>
        String.fromCodePoint(0x1f1e6 + ch.charCodeAt(0) - 65),
      );
      // For ZM the offsets from A are 25 and 12, which select the indicators for Z and M.
      expect(c.flag).toBe(letters.join(''));
    }
    expect(BUNDLED_CONFIG.currency.available.every((code) => code in CURRENCIES)).toBe(true);
  });

  it('keeps demonstration numbers as written', () => {
    expect(['SN', 'UG', 'ZW'].map((code) => byCode(code).demoNumber)).toEqual([
      '775550142',
      '775550142',
      '775550142',
    ]);
    // The number is a string so that its leading zero survives.
    expect(byCode('CI').demoNumber).toBe('075550142');
    expect(byCode('CI').name).toBe('Côte d’Ivoire');
    expect(byCode('SN').billers.water).toEqual(['Sen’Eau']);
  });

  it('gives Zimbabwe a currency the list offers', () => {
    expect(byCode('ZW').currency).toBe('USD');
    expect(BUNDLED_CONFIG.currency.available).toContain('USD');
  });
});

describe('GAME_CATALOGUE', () => {
  it('has a picture for every game and the sentence openers', () => {
    // Looking up by name in list order makes a game without a picture show up as undefined.
    expect(GAME_CATALOGUE.names.map((name) => GAME_CATALOGUE.logos[name])).toEqual([
      'game-savana.png',
      'game-nuru.png',
      'game-kito.png',
      'game-moto.png',
      'game-zuri.png',
      'game-tembo.png',
    ]);
    expect(GAME_CATALOGUE.payFor).toBe('games, ');
    expect(GAME_CATALOGUE.chat).toBe('top up game accounts, ');
    expect(GAME_CATALOGUE.meta).toMatchObject({
      title: 'Game top-up',
      demo: '555 014 277',
      quick: [20, 50, 100],
    });
  });
});
