// The configuration the app ships with, so it works fully without ever reaching the
// configuration host, and the fixed game catalogue that no document can change.
import type { Country, EffectiveConfig, ServiceDescription } from './types';

/**
 * Leaving `games` out of the type makes the compiler refuse game names in the document;
 * `makeBundled` adds them from the catalogue.
 */
export type BuiltinDocument = Omit<EffectiveConfig, 'games'>;

/**
 * Spread into a new object at each use, so no two entries share one and a copy of one can be
 * changed without touching another.
 */
const flag = { visible: true, enabled: true } as const;

/**
 * The arguments are positional and seven of them are plain strings, so two swapped values still
 * compile; check the order when adding a market. `Required` makes a missing kind of biller a type
 * error, and `Omit` keeps games out.
 */
function country(
  code: string,
  name: string,
  flagEmoji: string,
  phonePrefix: string,
  demoNumber: string,
  city: string,
  currency: string,
  operators: string[],
  billers: Required<Omit<Country['billers'], 'games'>>,
): Country {
  return {
    code,
    name,
    flag: flagEmoji,
    phonePrefix,
    demoNumber,
    city,
    currency,
    operators,
    billers,
  };
}

/**
 * This runs while the module loads, before the declaration of `deepFreeze` is reached, which works
 * only because function declarations are hoisted; a const arrow function there would throw. Keep
 * the values plain JSON, since `makeBundled` copies them through it and would lose undefined or
 * functions. Each country's currency must also be listed under `available`, and its operators must
 * exist in the catalogue, as the tests check.
 */
export const BUILTIN_DOCUMENT: BuiltinDocument = deepFreeze({
  schemaVersion: 1,
  updatedAt: '2026-12-08',
  defaultCountry: 'ZM',
  currency: {
    default: 'ZMW',
    available: ['ZMW', 'CDF', 'KES', 'TZS', 'UGX', 'XOF', 'XAF', 'GHS', 'NGN', 'USD'],
  },
  countries: [
    country(
      'ZM',
      'Zambia',
      '🇿🇲',
      '+260',
      '975550142',
      'Lusaka',
      'ZMW',
      ['mtn', 'airtel', 'zamtel'],
      {
        bankTransfer: ['Zanaco', 'Stanbic Bank', 'Absa Bank', 'FNB', 'Indo Zambia Bank'],
        electricity: ['ZESCO'],
        water: ['Lusaka Water', 'Nkana Water'],
        payTv: ['DStv', 'GOtv', 'TopStar'],
      },
    ),
    country(
      'CD',
      'DR Congo',
      '🇨🇩',
      '+243',
      '815550142',
      'Kinshasa',
      'CDF',
      ['mpesa', 'airtel', 'orange', 'afrimoney'],
      {
        bankTransfer: ['Rawbank', 'Equity BCDC', 'TMB', 'Ecobank'],
        electricity: ['SNEL'],
        water: ['REGIDESO'],
        payTv: ['Canal+', 'StarTimes', 'DStv'],
      },
    ),
    country('KE', 'Kenya', '🇰🇪', '+254', '712555042', 'Nairobi', 'KES', ['mpesa', 'airtel'], {
      bankTransfer: ['KCB', 'Equity Bank', 'Co-operative Bank', 'NCBA'],
      electricity: ['Kenya Power'],
      water: ['Nairobi Water'],
      payTv: ['DStv', 'GOtv', 'Zuku', 'StarTimes'],
    }),
    country(
      'TZ',
      'Tanzania',
      '🇹🇿',
      '+255',
      '745550142',
      'Dar es Salaam',
      'TZS',
      ['mpesa', 'airtel', 'mixx', 'halopesa'],
      {
        bankTransfer: ['CRDB', 'NMB', 'NBC'],
        electricity: ['TANESCO (LUKU)'],
        water: ['DAWASA'],
        payTv: ['DStv', 'Azam TV', 'StarTimes'],
      },
    ),
    country('UG', 'Uganda', '🇺🇬', '+256', '775550142', 'Kampala', 'UGX', ['mtn', 'airtel'], {
      bankTransfer: ['Stanbic Bank', 'Centenary Bank', 'dfcu Bank'],
      electricity: ['UEDCL (Yaka)'],
      water: ['NWSC'],
      payTv: ['DStv', 'GOtv', 'StarTimes'],
    }),
    country('GH', 'Ghana', '🇬🇭', '+233', '245550142', 'Accra', 'GHS', ['mtn', 'airtel'], {
      bankTransfer: ['GCB Bank', 'Ecobank', 'Fidelity Bank'],
      electricity: ['ECG'],
      water: ['Ghana Water'],
      payTv: ['DStv', 'GOtv', 'StarTimes'],
    }),
    country('NG', 'Nigeria', '🇳🇬', '+234', '803555014', 'Lagos', 'NGN', ['mtn', 'airtel'], {
      bankTransfer: ['Access Bank', 'GTBank', 'Zenith Bank', 'UBA', 'First Bank'],
      electricity: ['Ikeja Electric', 'Eko Electric', 'Abuja Electric'],
      water: ['Lagos Water'],
      payTv: ['DStv', 'GOtv', 'StarTimes'],
    }),
    country(
      'SN',
      'Senegal',
      '🇸🇳',
      '+221',
      '775550142',
      'Dakar',
      'XOF',
      ['orange', 'wave', 'mixx'],
      {
        bankTransfer: ['CBAO', 'Ecobank', 'BHS'],
        electricity: ['Senelec (Woyofal)'],
        water: ['Sen’Eau'],
        payTv: ['Canal+', 'StarTimes'],
      },
    ),
    country(
      'CI',
      'Côte d’Ivoire',
      '🇨🇮',
      '+225',
      '075550142',
      'Abidjan',
      'XOF',
      ['orange', 'mtn', 'moov', 'wave'],
      {
        bankTransfer: ['Ecobank', 'NSIA Banque', 'SIB'],
        electricity: ['CIE'],
        water: ['SODECI'],
        payTv: ['Canal+', 'StarTimes'],
      },
    ),
    country('CM', 'Cameroon', '🇨🇲', '+237', '675550142', 'Douala', 'XAF', ['mtn', 'orange'], {
      bankTransfer: ['Afriland First Bank', 'Ecobank', 'UBA'],
      electricity: ['Eneo'],
      water: ['Camwater'],
      payTv: ['Canal+', 'StarTimes', 'DStv'],
    }),
    country('ZW', 'Zimbabwe', '🇿🇼', '+263', '775550142', 'Harare', 'USD', ['ecocash'], {
      bankTransfer: ['CBZ Bank', 'Stanbic Bank', 'Steward Bank'],
      electricity: ['ZETDC'],
      water: ['Harare Water'],
      payTv: ['DStv', 'GOtv'],
    }),
  ],
  operators: [
    'mtn',
    'airtel',
    'zamtel',
    'mpesa',
    'orange',
    'wave',
    'moov',
    'ecocash',
    'afrimoney',
    'halopesa',
    'mixx',
  ].map((id) => ({ id, ...flag })),
  topUpMethods: { mobileMoney: { ...flag }, card: { ...flag }, bankTransfer: { ...flag } },
  services: {
    games: { ...flag },
    airtime: { ...flag },
    payTv: { ...flag },
    electricity: { ...flag },
    water: { ...flag },
    send: { ...flag },
    favorites: { ...flag },
    notifications: { ...flag },
    aiSupport: { ...flag },
    kyc: { ...flag },
    earn: { ...flag },
  },
  demo: {
    otpCode: '5807',
    showOtpHint: true,
    paymentSeconds: 6,
    startBalance: 450,
    sendFeePercent: 1,
  },
  languages: ['en', 'fr'],
  // English everywhere, so a wallet reads as it always has until a presenter says otherwise
  countryLanguages: {},
});

/**
 * The order here is the order of `games` in the bundled configuration. A new name also needs a
 * picture under `logos`, whose type accepts any string and so does not report a missing one.
 */
const GAME_NAMES = [
  'Savana Play',
  'Nuru Arena',
  'Kito Games',
  'Moto League',
  'Zuri Quest',
  'Tembo Play',
] as const;

const GAMES_SERVICE: ServiceDescription = {
  title: 'Game top-up',
  group: 'Gaming',
  choose: 'Choose the game service',
  field: 'Account ID',
  placeholder: '555 014 277',
  demo: '555 014 277',
  icon: 'gamepad',
  color: '#6D28D9',
  quick: [20, 50, 100],
};

/**
 * Freezing follows references, so `GAME_NAMES` and `GAMES_SERVICE` become frozen themselves, not
 * copies of them. The two sentence parts end in a comma and a space so that the next item can
 * follow directly.
 */
export const GAME_CATALOGUE = deepFreeze({
  names: GAME_NAMES,
  /** Game name → picture file name. */
  logos: {
    'Savana Play': 'game-savana.png',
    'Nuru Arena': 'game-nuru.png',
    'Kito Games': 'game-kito.png',
    'Moto League': 'game-moto.png',
    'Zuri Quest': 'game-zuri.png',
    'Tembo Play': 'game-tembo.png',
  } as Readonly<Record<string, string>>,
  meta: GAMES_SERVICE,
  /** Opens every sentence that lists what can be paid for. */
  payFor: 'games, ',
  /** The support assistant's part of its answer about payments. */
  chat: 'top up game accounts, ',
});

/**
 * Copies the document, adds the game names, removes any from the countries and freezes the result.
 * It is called during loading, so the document and the catalogue must both be initialised above
 * that call.
 */
function makeBundled(): EffectiveConfig {
  // The JSON round trip gives a deep, unfrozen copy. Spreading the document alone would copy just
  // the top level and leave the countries shared and frozen. The names are spread into a new array
  // for the same reason.
  const config: EffectiveConfig = {
    ...(JSON.parse(JSON.stringify(BUILTIN_DOCUMENT)) as BuiltinDocument),
    games: [...GAME_CATALOGUE.names],
  };
  // Keeps the top-level list the one source of game names, even if a country entry came to carry
  // its own. It has to happen before the freeze, after which deleting an existing key throws.
  for (const c of config.countries) delete c.billers.games;
  return deepFreeze(config);
}

/** The built-in effective configuration, frozen: copy it before changing anything. */
export const BUNDLED_CONFIG: EffectiveConfig = makeBundled();

/**
 * Freezes in place and returns the same reference, so it can wrap a literal where it is defined.
 * The return type stays `T`, so the compiler accepts a later write that then throws at run time.
 */
function deepFreeze<T>(value: T): T {
  // `typeof null` is 'object', hence the separate test. An object that is already frozen is
  // skipped together with its children, so do not pass one that is frozen only at the top.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    // Freezing before going down marks the object as visited, so a cycle ends at the test above
    // instead of recursing without end.
    Object.freeze(value);
    // Arrays are walked by element in the same way, for example from `countries` to a country, its
    // `billers` and the `water` list.
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}
