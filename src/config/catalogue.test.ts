/*
 * Checks what the catalogue, the biller pictures and the transaction words make of a country's
 * configuration. A context pairs a configuration with one of its countries; operators, banks and
 * billers are read from that pair, then feed the default favorites, the filter on saved favorites
 * and the demonstration history. Most expectations are exact values from the bundled
 * configuration, so editing its lists or the seeds changes them too. Tests that need hidden,
 * disabled or missing entries build their own through `mergeConfig` or a spread country.
 */
import { BUNDLED_CONFIG } from './builtin';
import {
  CARD_PROVIDER,
  PAY_FOR,
  SERVICES,
  SERVICE_KEYS,
  banks,
  defaultFavorites,
  favId,
  favoritesHere,
  operators,
  payForOf,
  resolveSeeds,
  serviceProviders,
  visibleOperators,
} from './catalogue';
import { billerLogo } from './billerLogos';
import { accountField, accountTail, isOut, txSub, txTitle } from './txWords';
import { mergeConfig } from './merge';
import type { CatalogueContext, Country, EffectiveConfig, Favorite } from './types';

/**
 * Pass the merged configuration whenever a test makes one, so that the country and the operator
 * flags come from the same source. The `!` silences the compiler only: an unknown code leaves
 * `country` undefined, and the error then appears later, inside the function under test.
 */
function ctxOf(code: string, config: EffectiveConfig = BUNDLED_CONFIG): CatalogueContext {
  return { config, country: config.countries.find((c) => c.code === code)! };
}

/**
 * Shared by the blocks below, so a test that needs another shape spreads the country into a new
 * object instead of changing this one.
 */
const ZM = ctxOf('ZM');

describe('operators of a country', () => {
  it('gives the country’s operators in its order with their pictures', () => {
    expect(visibleOperators(BUNDLED_CONFIG, ZM.country)).toEqual([
      { id: 'mtn', enabled: true, name: 'MTN', full: true, logo: 'mtn.png' },
      { id: 'airtel', enabled: true, name: 'Airtel', full: false, logo: 'airtel.png' },
      { id: 'zamtel', enabled: true, name: 'Zamtel', full: true, logo: 'zamtel.png' },
    ]);
    // `operators` narrows each entry to a provider: the picture and its `full` flag are dropped
    // and the type is added. An extra defined field would fail `toEqual`.
    expect(operators(ZM)[0]).toEqual({ type: 'op', id: 'mtn', name: 'MTN', enabled: true });
  });

  // Null and an empty list both fail the length check in `visibleOperators`, which then falls back
  // to the ids of the configuration. Since null is not an array, Jest wraps each entry of this
  // table as one argument; a table holding nothing but arrays would be spread, and the test would
  // receive no list at all.
  it.each([null, []])('offers every visible operator in configuration order for %p', (list) => {
    const config = mergeConfig({
      operators: [{ id: 'wave' }, { id: 'mtn', visible: false }, { id: 'orange', enabled: false }],
    });
    // Which country is spread does not matter, as its operator list is replaced. Of the three
    // flags, mtn is hidden and falls out, while orange is merely disabled and stays, marked as
    // such.
    const country: Country = { ...config.countries[0], operators: list };
    expect(visibleOperators(config, country).map((op) => [op.id, op.enabled])).toEqual([
      ['wave', true],
      ['orange', false],
    ]);
  });

  // An id needs both an own entry in `OPERATORS` and a visible flag. Here zed and constructor have
  // no own entry, airtel is hidden, and zamtel is in the table but not among the document's
  // operators. A plain property lookup would find the inherited `constructor` and treat it as an
  // operator, which is why the code goes through `ownValue`.
  it('skips ids without a table entry or a visible flag, including object members', () => {
    const config = mergeConfig({
      operators: [
        { id: 'mtn' },
        { id: 'zed' },
        { id: 'constructor' },
        { id: 'airtel', visible: false },
      ],
    });
    const country: Country = {
      ...config.countries[0],
      operators: ['zed', 'constructor', 'airtel', 'zamtel', 'mtn'],
    };
    expect(visibleOperators(config, country).map((op) => op.id)).toEqual(['mtn']);
  });

  it('lists a disabled operator but never offers it for airtime or as a favorite', () => {
    const config = mergeConfig({
      operators: [{ id: 'mtn', enabled: false }, { id: 'airtel' }, { id: 'zamtel' }],
    });
    const ctx = ctxOf('ZM', config);
    expect(operators(ctx).map((op) => [op.id, op.enabled])).toEqual([
      ['mtn', false],
      ['airtel', true],
      ['zamtel', true],
    ]);
    // Airtime filters on `enabled`, while the default favorites take the first enabled operator,
    // so both move on from mtn to airtel.
    expect(serviceProviders(ctx, 'airtime').map((op) => op.id)).toEqual(['airtel', 'zamtel']);
    // The number stays the same although the operator changed, because it is the country's
    // demonstration number.
    expect(defaultFavorites(ctx).map((f) => f.id)).toEqual([
      'pay|airtime|airtel|975550142',
      'pay|payTv|DStv|70425550142',
      'pay|electricity|ZESCO|014255508821',
      'add|mobile|airtel|975550142',
    ]);
  });
});

describe('banks, billers and games', () => {
  // The configuration holds these providers as bare names, so the name doubles as the id and
  // `enabled` is fixed at true.
  it('names banks and billers by their display names', () => {
    expect(banks(ZM).map((b) => b.id)).toEqual([
      'Zanaco',
      'Stanbic Bank',
      'Absa Bank',
      'FNB',
      'Indo Zambia Bank',
    ]);
    expect(banks(ZM)[0]).toEqual({ type: 'bank', id: 'Zanaco', name: 'Zanaco', enabled: true });
    expect(serviceProviders(ZM, 'payTv')).toEqual(
      ['DStv', 'GOtv', 'TopStar'].map((name) => ({
        type: 'biller',
        id: name,
        name,
        enabled: true,
      })),
    );
    // Games come from the configuration and not from the country, so the list does not vary with
    // the context's country.
    expect(serviceProviders(ZM, 'games')[0]).toEqual({
      type: 'game',
      id: 'Savana Play',
      name: 'Savana Play',
      enabled: true,
    });
    expect(serviceProviders(ZM, 'games')).toHaveLength(6);
  });

  // A missing category and an inherited member such as `constructor` both have to end as an empty
  // list, not as undefined or a function.
  it.each(['water', 'bankTransfer', 'lottery', 'constructor'])(
    'gives nothing for %s when the country has no such list',
    (service) => {
      // With `operators: null` this country would still offer airtime through the fallback to the
      // configuration, so airtime does not belong in the table above.
      const country: Country = {
        code: 'XQ',
        name: 'xq',
        phonePrefix: '+9',
        operators: null,
        billers: {},
      };
      expect(serviceProviders({ config: BUNDLED_CONFIG, country }, service)).toEqual([]);
      expect(banks({ config: BUNDLED_CONFIG, country })).toEqual([]);
    },
  );

  // Two names may share one picture, as both Equity entries do. Names of inherited object members
  // must give undefined, just like a biller without a picture.
  it.each([
    ['Zanaco', 'zanaco.png'],
    ['Equity BCDC', 'equity.png'],
    ['Equity Bank', 'equity.png'],
    ['Sen’Eau', 'seneau.png'],
    ['NWSC', 'nwsc-ug.png'],
    ['Tembo Play', 'game-tembo.png'],
    ['DAWASA', undefined],
    ['CBZ Bank', undefined],
    ['constructor', undefined],
    ['toString', undefined],
  ])('billerLogo(%p) is %p', (name, logo) => {
    expect(billerLogo(name)).toBe(logo);
  });

  it('has a picture for every built-in biller but the four without one', () => {
    // Each country's billers are lists by category, bank transfer included, so banks are covered
    // as well. The set removes names that several countries share.
    const names = new Set(
      BUNDLED_CONFIG.countries.flatMap((c) => Object.values(c.billers).flat() as string[]),
    );
    const missing = [...names].filter((name) => billerLogo(name) === undefined);
    // Sorting makes the result independent of the order of countries. A new built-in biller
    // without a picture fails here until it gets one or is added to this list.
    expect(missing.sort()).toEqual(['Afriland First Bank', 'CBZ Bank', 'DAWASA', 'Steward Bank']);
  });
});

describe('services', () => {
  it('orders the tiles and fills in the pay-for phrase', () => {
    expect(SERVICE_KEYS).toEqual(['games', 'payTv', 'airtime', 'electricity', 'water']);
    // Both sides are sorted because `SERVICES` declares its keys in another order than the tiles.
    // The spread protects the shared `SERVICE_KEYS`, since `sort` works in place.
    expect(Object.keys(SERVICES).sort()).toEqual([...SERVICE_KEYS].sort());
    expect(PAY_FOR).toBe('games, TV, airtime, electricity and water');
    // Airtime has no sample account of its own: favorites and seeds use the country's
    // demonstration number instead.
    expect(SERVICES.airtime.demo).toBeUndefined();
  });

  // The order follows `SERVICE_KEYS` and not the argument, so water and payTv read "TV and water".
  // A single word gets no "and", and the full set has to match the separately kept `PAY_FOR`.
  it.each([
    [['games', 'payTv', 'airtime', 'electricity', 'water'], PAY_FOR],
    [['games', 'payTv', 'airtime', 'electricity'], 'games, TV, airtime and electricity'],
    [['water', 'payTv'], 'TV and water'],
    [['airtime'], 'airtime'],
    [[], ''],
  ])('lists only the services shown: %j', (keys, text) => {
    expect(payForOf((key) => (keys as string[]).includes(key))).toBe(text);
  });

  // A payment is described by its service alone: the unknown service lottery gives undefined even
  // though a method is present. For adding and sending, kind and method decide together, so a bank
  // has an account field when sending but none when adding.
  it.each<[object, object | undefined]>([
    [{ kind: 'pay', service: 'water' }, SERVICES.water],
    [
      { kind: 'pay', service: 'airtime' },
      { field: 'Phone number', phone: true },
    ],
    [{ kind: 'pay', service: 'lottery', method: 'mobile' }, undefined],
    [{ kind: 'pay' }, undefined],
    [
      { kind: 'add', method: 'mobile' },
      { field: 'Your mobile money number', phone: true },
    ],
    [
      { kind: 'send', method: 'mobile' },
      { field: 'Recipient’s mobile money number', phone: true },
    ],
    [
      { kind: 'send', method: 'bank' },
      { field: 'Bank account number', placeholder: '0042 5550 1234', demo: '0042 5550 1234' },
    ],
    [{ kind: 'add', method: 'bank' }, undefined],
    [
      { kind: 'add', method: 'card' },
      { field: 'Card', card: true },
    ],
    [{ kind: 'send', method: 'abroad' }, undefined],
  ])('accountField(%p)', (ctx, expected) => {
    const field = accountField(ctx);
    // `toMatchObject` needs an object to compare with, so the undefined cases take their own
    // branch. It also lets a row name just the fields that matter; airtime's quick amounts, for
    // one, are not listed.
    if (expected === undefined) expect(field).toBeUndefined();
    else expect(field).toMatchObject(expected);
  });
});

describe('transaction words', () => {
  const mtn = { type: 'op' as const, id: 'mtn', name: 'MTN' };

  // A payment is titled with the provider's name alone, while adding and sending put words before
  // it. The rows without a provider fall back to the wallet's name, an unknown service reads
  // "Payment", and an empty record still gets both texts.
  it.each<[object, string, string]>([
    [{ kind: 'add', method: 'mobile', provider: mtn }, 'Add money from MTN', 'Mobile money'],
    [
      { kind: 'send', method: 'bank', provider: { id: 'FNB', name: 'FNB' } },
      'Send to FNB',
      'Bank transfer',
    ],
    [
      { kind: 'add', method: 'card', provider: CARD_PROVIDER },
      'Add money from Bank card',
      'Bank card',
    ],
    [
      { kind: 'pay', service: 'electricity', provider: { id: 'ZESCO', name: 'ZESCO' } },
      'ZESCO',
      'Electricity',
    ],
    [{ kind: 'pay', service: 'lottery', provider: mtn }, 'MTN', 'Payment'],
    [{ kind: 'pay', service: 'games' }, 'Zova Wallet', 'Game top-up'],
    [{ kind: 'add', method: 'mobile' }, 'Add money from Zova Wallet', 'Mobile money'],
    [
      {
        kind: 'send',
        method: 'abroad',
        provider: { id: 'abroad', name: 'Ama' },
        destName: 'Ghana',
      },
      'Send to Ama',
      'Abroad · Ghana',
    ],
    [{}, 'Zova Wallet', 'Mobile money'],
  ])('%p reads %p / %p', (tx, title, sub) => {
    expect(txTitle(tx)).toBe(title);
    expect(txSub(tx)).toBe(sub);
  });

  // Separators do not count towards the four characters kept, a shorter account is shown whole,
  // and one with nothing but separators gives an empty text without the dots. Numbers are accepted
  // too.
  it.each([
    ['W-555-0142', '••0142'],
    ['0042 5550 1234', '••1234'],
    ['97', '••97'],
    [' - ', ''],
    ['', ''],
    [undefined, ''],
    [975550142, '••0142'],
  ])('accountTail(%p) is %p', (account, tail) => {
    expect(accountTail(account)).toBe(tail);
  });

  it('counts every kind but adding money as money out', () => {
    expect([isOut({ kind: 'add' }), isOut({ kind: 'send' }), isOut({ kind: 'pay' })]).toEqual([
      false,
      true,
      true,
    ]);
  });

  // Missing parts leave their slot empty, so adding by card still has three bars. All white space
  // goes, tabs included, but hyphens stay: " W-555 0142" with a trailing tab becomes "W-5550142".
  it.each<[object, string]>([
    [
      { kind: 'pay', service: 'airtime', provider: mtn, account: '975550142' },
      'pay|airtime|mtn|975550142',
    ],
    [
      { kind: 'add', method: 'mobile', provider: mtn, account: '975550142' },
      'add|mobile|mtn|975550142',
    ],
    [
      { kind: 'send', method: 'bank', provider: { id: 'Zanaco' }, account: '0042 5550 1234' },
      'send|bank|Zanaco|004255501234',
    ],
    [{ kind: 'add', method: 'card' }, 'add|card||'],
    [
      { kind: 'pay', service: 'water', provider: { id: 'Lusaka Water' }, account: ' W-555 0142\t' },
      'pay|water|Lusaka Water|W-5550142',
    ],
  ])('favId(%p) is %p', (item, id) => {
    expect(favId(item)).toBe(id);
  });
});

describe('defaultFavorites', () => {
  // The first enabled operator serves both the airtime entry and the one for adding money. Ids are
  // built from the account without spaces, while the account itself keeps its grouping.
  it('starts a Zambian wallet with airtime, pay TV, electricity and adding money', () => {
    expect(defaultFavorites(ZM)).toEqual([
      {
        id: 'pay|airtime|mtn|975550142',
        kind: 'pay',
        service: 'airtime',
        provider: { type: 'op', id: 'mtn', name: 'MTN', enabled: true },
        account: '975550142',
      },
      {
        id: 'pay|payTv|DStv|70425550142',
        kind: 'pay',
        service: 'payTv',
        provider: { type: 'biller', id: 'DStv', name: 'DStv', enabled: true },
        account: '7042 555 0142',
      },
      {
        id: 'pay|electricity|ZESCO|014255508821',
        kind: 'pay',
        service: 'electricity',
        provider: { type: 'biller', id: 'ZESCO', name: 'ZESCO', enabled: true },
        account: '0142 5550 8821',
      },
      {
        id: 'add|mobile|mtn|975550142',
        kind: 'add',
        method: 'mobile',
        provider: { type: 'op', id: 'mtn', name: 'MTN', enabled: true },
        account: '975550142',
      },
    ]);
  });

  it('leaves out what the country lacks', () => {
    // The document's operator list stands in for the bundled one, so airtel and zamtel have no
    // flag here and mtn is disabled. With no operator left, both the airtime and the add-money
    // favorite disappear.
    const config = mergeConfig({ operators: [{ id: 'mtn', enabled: false }] });
    const country: Country = {
      ...ctxOf('ZM', config).country,
      billers: { electricity: ['ZESCO'] },
    };
    expect(defaultFavorites({ config, country }).map((f) => f.id)).toEqual([
      'pay|electricity|ZESCO|014255508821',
    ]);
  });
});

describe('favoritesHere', () => {
  const zambian = defaultFavorites(ZM);
  // The short ids here are not in the `favId` form; that is fine because the filter looks at the
  // provider and service, not at the id.
  const game: Favorite = {
    id: 'g',
    kind: 'pay',
    service: 'games',
    provider: { type: 'game', id: BUNDLED_CONFIG.games[0], name: BUNDLED_CONFIG.games[0] },
    account: 'player1',
  };
  const card: Favorite = {
    id: 'c',
    kind: 'add',
    method: 'card',
    provider: CARD_PROVIDER,
    account: '',
  };
  const bank: Favorite = {
    id: 'b',
    kind: 'add',
    method: 'bank',
    provider: banks(ZM)[0],
    account: '',
  };
  const saved = [...zambian, game, card, bank];

  it('keeps every favorite in the country it was saved in', () => {
    expect(favoritesHere(ZM, saved)).toEqual(saved);
  });

  // Billers are judged by name within their service, so DStv carries over to both countries, while
  // ZESCO and the Zambian bank do not. The mtn favorites survive in Ghana alone. The game and the
  // card do not depend on the country.
  it.each([
    ['KE', ['pay DStv', 'pay g', 'add card']],
    ['GH', ['pay mtn', 'pay DStv', 'add mtn', 'pay g', 'add card']],
  ])('in %s shows only what that country offers, in order', (code, expected) => {
    const shown = favoritesHere(ctxOf(code), saved).map(
      (f) => `${f.kind} ${f.provider?.type === 'game' ? 'g' : f.provider?.id}`,
    );
    expect(shown).toEqual(expected);
  });

  it('drops a biller the country lists under another service, and an unknown operator', () => {
    const ctx = ctxOf('ZM');
    // DStv is still a Zambian biller, but the lookup uses the favorite's own service, and the
    // water list does not hold it.
    const [tv] = zambian.filter((f) => f.service === 'payTv');
    expect(favoritesHere(ctx, [{ ...tv, service: 'water' }])).toEqual([]);
    const ghost: Favorite = {
      ...zambian[0],
      provider: { type: 'op', id: 'nowhere', name: 'Nowhere' },
    };
    expect(favoritesHere(ctx, [ghost])).toEqual([]);
  });
});

describe('resolveSeeds', () => {
  // A fixed start makes the computed times exact, without touching the real clock.
  const STARTED = 1767225600000;

  it('resolves the Zambian demonstration history', () => {
    const seeds = resolveSeeds(ZM, STARTED);
    // Where no real number applies, the account is 555 followed by 1000 + 137 × position: seed1
    // gives 1137, hence 5551137, and seed8 gives 2096. Airtime and mobile entries take the
    // country's demonstration number, and the card a fixed ending.
    expect(
      seeds.map((tx) => [tx.id, tx.kind, tx.service ?? tx.method, tx.provider?.name, tx.account]),
    ).toEqual([
      ['seed0', 'pay', 'airtime', 'MTN', '975550142'],
      ['seed1', 'pay', 'games', 'Savana Play', '5551137'],
      ['seed2', 'add', 'mobile', 'MTN', '975550142'],
      ['seed3', 'pay', 'payTv', 'DStv', '5551411'],
      ['seed4', 'add', 'bank', 'Zanaco', '5551548'],
      ['seed5', 'pay', 'electricity', 'ZESCO', '5551685'],
      ['seed6', 'send', 'mobile', 'Airtel', '975550142'],
      ['seed7', 'add', 'card', 'Bank card', '4242'],
      ['seed8', 'pay', 'water', 'Lusaka Water', '5552096'],
      ['seed9', 'add', 'mobile', 'Airtel', '975550142'],
    ]);
    // Seeds state only what differs from the defaults of success and no fee, which here means the
    // failed seed4 and the fee on seed6.
    expect(seeds.map((tx) => [tx.status, tx.fee])).toEqual([
      ['success', 0],
      ['success', 0],
      ['success', 0],
      ['success', 0],
      ['failed', 0],
      ['success', 0],
      ['success', 1],
      ['success', 0],
      ['success', 0],
      ['success', 0],
    ]);
    expect(seeds.every((tx) => tx.currency === 'ZMW')).toBe(true);
    // Optional fields are copied only when the seed has them, so the electricity entry alone
    // carries a token.
    expect(seeds.filter((tx) => tx.token !== undefined).map((tx) => tx.id)).toEqual(['seed5']);
    expect(seeds[5].token).toMatch(/^[1-9]\d{3}(-[1-9]\d{3}){4}$/);
  });

  it('gives full transaction records timed back from the start', () => {
    // The seed's age is in minutes: 2940 of them are 49 hours, or 176,400,000 milliseconds before
    // the start.
    expect(resolveSeeds(ZM, STARTED)[6]).toEqual({
      id: 'seed6',
      at: STARTED - 2940 * 60000,
      kind: 'send',
      method: 'mobile',
      provider: { type: 'op', id: 'airtel', name: 'Airtel', enabled: true },
      account: '975550142',
      amount: 100,
      fee: 1,
      currency: 'ZMW',
      status: 'success',
      ref: 'DEMO-71254',
    });
    // The entry holds the shared provider itself, whose name is a getter, so the text is looked up
    // when read and not when the history is built.
    expect(resolveSeeds(ZM, STARTED)[7].provider).toEqual(CARD_PROVIDER);
  });

  it('picks providers by position modulo the list and drops entries without one', () => {
    // Zimbabwe has one operator: both mobile entries of position 1 wrap round to it
    const zw = resolveSeeds(ctxOf('ZW'), STARTED);
    // Position 1 in a list of one gives 1 % 1 = 0, the first operator.
    expect(zw.find((tx) => tx.id === 'seed6')?.provider?.name).toBe('EcoCash');
    // With pay TV as the only biller list, the bank, electricity and water entries have no
    // provider and are dropped. The others keep their numbers, since an id comes from the position
    // in the seed list and not in the result.
    const country: Country = { ...ZM.country, billers: { payTv: ['DStv'] } };
    const ids = resolveSeeds({ config: BUNDLED_CONFIG, country }, STARTED).map((tx) => tx.id);
    expect(ids).toEqual(['seed0', 'seed1', 'seed2', 'seed3', 'seed6', 'seed7', 'seed9']);
  });
});
