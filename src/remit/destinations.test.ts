/*
 * Runs the destination look-ups against wallets built from a country code and, where the country
 * list matters, a configuration of its own. destOf falls back on the first entry of destinations,
 * so its expected results depend on the order and exclusions checked first. mobileServices needs
 * no wallet, only a list of operator ids.
 */
import { BUNDLED_CONFIG } from '../config/builtin';
import type { EffectiveConfig } from '../config/types';
import { destOf, destinations, mobileServices } from './destinations';
import { countryOf, walletIn } from './testing';

const names = (list: { name: string }[]) => list.map((c) => c.name);

describe('destinations', () => {
  // Tanzania comes before Uganda because the configuration has them so; RECEIVING_COUNTRIES has
  // them the other way round and serves only as a membership test.
  it.each([
    ['Zambia', 'ZM', ['Kenya', 'Tanzania', 'Uganda', 'Ghana', 'Nigeria', 'Senegal']],
    ['Kenya', 'KE', ['Tanzania', 'Uganda', 'Ghana', 'Nigeria', 'Senegal']],
    ['Senegal', 'SN', ['Kenya', 'Tanzania', 'Uganda', 'Ghana', 'Nigeria']],
    ['Côte d’Ivoire', 'CI', ['Kenya', 'Tanzania', 'Uganda', 'Ghana', 'Nigeria', 'Senegal']],
  ])('for a user in %s are the receiving countries but their own', (_, code, expected) => {
    expect(names(destinations(walletIn(code)))).toEqual(expected);
  });

  it('follow the order of the configuration and leave out what it does not list', () => {
    // ZM drops out as the user's own country and CD because it cannot receive, which leaves SN, GH
    // and KE in the order listed.
    const config: EffectiveConfig = {
      ...BUNDLED_CONFIG,
      countries: ['ZM', 'SN', 'CD', 'GH', 'KE'].map((code) => countryOf(code)),
    };
    expect(names(destinations(walletIn('ZM', config)))).toEqual(['Senegal', 'Ghana', 'Kenya']);
  });
});

describe('destOf', () => {
  const inZambia = walletIn('ZM');

  // Kenya stands for the fallback here: it is the first destination of a user in Zambia.
  it.each([
    ['a destination', 'UG', 'Uganda'],
    // an older transfer's country resolves even when it can no longer receive
    ['a configured country that cannot receive', 'CD', 'DR Congo'],
    ['the user’s own country', 'ZM', 'Zambia'],
    ['a code nobody has', 'XX', 'Kenya'],
    ['no code', undefined, 'Kenya'],
    ['a null code', null, 'Kenya'],
  ])('finds %s', (_, code, name) => {
    expect(destOf(inZambia, code)?.name).toBe(name);
  });

  it('finds nothing when no configured country can receive', () => {
    // KE is the only receiving country listed and also the user's own, so the fallback has nothing
    // to offer. ZM is still found, since the search by code covers all configured countries.
    const config: EffectiveConfig = {
      ...BUNDLED_CONFIG,
      countries: [countryOf('ZM'), countryOf('KE')],
    };
    const wallet = walletIn('KE', config);
    expect(destinations(wallet)).toEqual([]);
    expect(destOf(wallet, 'XX')).toBeUndefined();
    expect(destOf(wallet)).toBeUndefined();
    expect(destOf(wallet, 'ZM')?.name).toBe('Zambia');
  });
});

describe('mobileServices', () => {
  // "constructor" is a property every plain object inherits, so only an own-key check keeps it out
  // of the services.
  it.each([
    [
      'Kenya’s operators',
      countryOf('KE').operators,
      [
        { type: 'op', id: 'mpesa', name: 'M-Pesa' },
        { type: 'op', id: 'airtel', name: 'Airtel' },
      ],
    ],
    [
      'operators in the country’s order',
      ['wave', 'orange'],
      [
        { type: 'op', id: 'wave', name: 'Wave' },
        { type: 'op', id: 'orange', name: 'Orange Money' },
      ],
    ],
    [
      'only the operators the table knows',
      ['zed', 'mtn', 'constructor'],
      [{ type: 'op', id: 'mtn', name: 'MTN' }],
    ],
    ['no operators', [], []],
    ['no operator list', null, []],
  ])('are %s', (_, operators, services) => {
    expect(mobileServices({ operators })).toEqual(services);
  });
});
