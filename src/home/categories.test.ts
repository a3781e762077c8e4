import {
  matchesQuery,
  mobileMoneyStart,
  nothingFound,
  paymentGroups,
  providerGroups,
  providersEmptyText,
  providersHeading,
  type Group,
} from './categories';
import { DISABLED, HIDDEN, walletWith } from './testConfig';

const shown = (groups: Group[]) => groups.filter((g) => g.items.length > 0);
const names = (group: Group | undefined) => group?.items.map((i) => i.provider.name) ?? [];
const dimmed = (group: Group | undefined) =>
  group?.items.filter((i) => !i.provider.enabled).map((i) => i.provider.name) ?? [];
const byTitle = (groups: Group[], title: string) => groups.find((g) => g.title === title);

describe('name matching', () => {
  it.each([
    ['Lusaka Water', '', true],
    ['Lusaka Water', '   ', true],
    ['Lusaka Water', 'water', true],
    ['Lusaka Water', '  WATER ', true],
    ['Lusaka Water', 'lusaka water', true],
    ['ZESCO', 'water', false],
    ['M-Pesa', 'm-p', true],
  ])('%s against "%s": %s', (name, query, expected) => {
    expect(matchesQuery(name, query)).toBe(expected);
  });
});

describe('the Payments categories', () => {
  it('lists Zambia by default: Mobile Money, the services in order, then the utilities', () => {
    const groups = paymentGroups(walletWith());
    expect(shown(groups).map((g) => g.title)).toEqual([
      'Mobile Money',
      'Gaming',
      'Pay TV',
      'Airtime',
      'Utility Bills',
    ]);
    expect(names(groups[0])).toEqual(['MTN', 'Airtel', 'Zamtel']);
    expect(names(byTitle(groups, 'Pay TV'))).toEqual(['DStv', 'GOtv', 'TopStar']);
    const utilities = byTitle(groups, 'Utility Bills');
    expect(utilities?.items.map((i) => [i.provider.name, i.service])).toEqual([
      ['ZESCO', 'electricity'],
      ['Lusaka Water', 'water'],
      ['Nkana Water', 'water'],
    ]);
    expect(groups.flatMap((g) => dimmed(g))).toEqual([]);
  });

  it('keeps the utilities of the visible one of the two services only', () => {
    const groups = paymentGroups(walletWith({ services: { electricity: HIDDEN } }));
    expect(names(byTitle(groups, 'Utility Bills'))).toEqual(['Lusaka Water', 'Nkana Water']);
  });

  it.each([
    ['both hidden', { mobileMoney: HIDDEN }, { send: HIDDEN }, []],
    ['only sending shown', { mobileMoney: HIDDEN }, {}, ['MTN', 'Airtel', 'Zamtel']],
    ['only adding shown', {}, { send: HIDDEN }, ['MTN', 'Airtel', 'Zamtel']],
  ])('Mobile Money with %s', (_, topUpMethods, services, expected) => {
    const groups = paymentGroups(walletWith({ topUpMethods, services }));
    expect(names(byTitle(groups, 'Mobile Money'))).toEqual(expected);
  });

  it('dims an operator the configuration disables and leaves it out of Airtime', () => {
    const groups = paymentGroups(walletWith({ operators: { airtel: DISABLED } }));
    expect(dimmed(byTitle(groups, 'Mobile Money'))).toEqual(['Airtel']);
    expect(names(byTitle(groups, 'Airtime'))).toEqual(['MTN', 'Zamtel']);
  });

  it('dims every provider of a visible but disabled service', () => {
    const groups = paymentGroups(walletWith({ services: { payTv: DISABLED } }));
    expect(dimmed(byTitle(groups, 'Pay TV'))).toEqual(['DStv', 'GOtv', 'TopStar']);
    expect(dimmed(byTitle(groups, 'Gaming'))).toEqual([]);
  });

  it('searches provider names only', () => {
    const water = paymentGroups(walletWith(), 'water');
    expect(shown(water).flatMap(names)).toEqual(['Lusaka Water', 'Nkana Water']);
    expect(nothingFound(water, 'water')).toBe(false);

    // "Airtime" is a category title, not a provider name
    const airtime = paymentGroups(walletWith(), 'airtime');
    expect(shown(airtime)).toEqual([]);
    expect(nothingFound(airtime, 'airtime')).toBe(true);
  });

  it('says nothing was found only for a search', () => {
    const everythingHidden = paymentGroups(
      walletWith({
        topUpMethods: { mobileMoney: HIDDEN },
        services: {
          send: HIDDEN,
          games: HIDDEN,
          payTv: HIDDEN,
          airtime: HIDDEN,
          electricity: HIDDEN,
          water: HIDDEN,
        },
      }),
    );
    expect(shown(everythingHidden)).toEqual([]);
    expect(nothingFound(everythingHidden, '')).toBe(false);
  });
});

describe('tapping an operator under Mobile Money', () => {
  const mtn = { type: 'op' as const, id: 'mtn', name: 'MTN', enabled: true };

  it.each([
    ['adds money, with the switch, by default', {}, {}, false, 'add', true],
    [
      'adds money without the switch while Send is hidden',
      {},
      { send: HIDDEN },
      false,
      'add',
      false,
    ],
    [
      'sends, behind the gate, while adding is disabled',
      { mobileMoney: DISABLED },
      {},
      true,
      'send',
      false,
    ],
    ['sends while adding is hidden', { mobileMoney: HIDDEN }, {}, true, 'send', false],
  ])('%s', (_, topUpMethods, services, gate, kind, toggle) => {
    const start = mobileMoneyStart(walletWith({ topUpMethods, services }), mtn);
    expect(start.gate).toBe(gate);
    expect(start.params.ctx).toEqual({ kind, method: 'mobile', provider: mtn });
    expect(!!start.params.toggle).toBe(toggle);
  });
});

describe('the provider lists', () => {
  it.each([
    ['add', undefined, 'Add money', 'Choose how to add money to your wallet'],
    ['send', undefined, 'Send', 'Choose where to send money from your wallet'],
    ['pay', 'water', 'Water', 'Choose the water company'],
    ['pay', 'games', 'Game top-up', 'Choose the game service'],
    ['pay', 'nonsense', '', ''],
  ] as const)('%s %s: "%s"', (mode, service, title, instruction) => {
    expect(providersHeading(mode, service)).toEqual({ title, instruction });
  });

  it('offers three ways of adding money, each starting its own flow', () => {
    const groups = providerGroups(walletWith(), 'add');
    expect(groups.map((g) => [g.title, g.flow, names(g).length])).toEqual([
      ['Mobile money', { kind: 'add', method: 'mobile' }, 3],
      ['Bank card', { kind: 'add', method: 'card' }, 1],
      ['Bank transfer', { kind: 'add', method: 'bank' }, 5],
    ]);
    expect(groups[1].items[0].provider).toEqual({
      type: 'card',
      id: 'card',
      name: 'Bank card',
      enabled: true,
    });
  });

  it('drops hidden ways of adding and dims disabled ones', () => {
    const wallet = walletWith({
      topUpMethods: { card: HIDDEN, bankTransfer: DISABLED },
      operators: { zamtel: DISABLED },
    });
    const groups = providerGroups(wallet, 'add');
    expect(shown(groups).map((g) => g.title)).toEqual(['Mobile money', 'Bank transfer']);
    expect(dimmed(groups[0])).toEqual(['Zamtel']);
    expect(dimmed(groups[2])).toHaveLength(5);
  });

  it.each([
    ['card and bank transfer hidden', { card: HIDDEN, bankTransfer: HIDDEN }, ['Mobile money']],
    ['all three hidden', { mobileMoney: HIDDEN, card: HIDDEN, bankTransfer: HIDDEN }, []],
  ])('adding with %s', (_, topUpMethods, titles) => {
    const groups = providerGroups(walletWith({ topUpMethods }), 'add');
    expect(shown(groups).map((g) => g.title)).toEqual(titles);
  });

  it('keeps the sending groups whatever the flags, with the providers’ own', () => {
    const groups = providerGroups(
      walletWith({ services: { send: DISABLED }, operators: { airtel: DISABLED } }),
      'send',
    );
    expect(groups.map((g) => [g.title, g.flow])).toEqual([
      ['Mobile money', { kind: 'send', method: 'mobile' }],
      ['Bank account', { kind: 'send', method: 'bank' }],
    ]);
    expect(dimmed(groups[0])).toEqual(['Airtel']);
  });

  it('lists a service’s providers under the country’s name', () => {
    const [group] = providerGroups(walletWith(), 'pay', 'payTv');
    expect(group.title).toBe('Zambia');
    expect(group.icon).toBeUndefined();
    expect(group.flow).toEqual({ kind: 'pay', service: 'payTv' });
    expect(names(group)).toEqual(['DStv', 'GOtv', 'TopStar']);
  });

  it('lists nothing for a route that names no payable service', () => {
    expect(providerGroups(walletWith(), 'pay', 'send').flatMap(names)).toEqual([]);
  });

  it.each([
    ['something is listed', [{ key: 'a', title: 'A', items: [{}] }], '', null],
    [
      'nothing, without a search',
      [{ key: 'a', title: 'A', items: [] }],
      '',
      'Nothing available in Zambia yet',
    ],
    ['nothing, with a search', [{ key: 'a', title: 'A', items: [] }], 'zz', 'Nothing found'],
    ['no groups at all', [], ' ', 'Nothing available in Zambia yet'],
  ])('empty text when %s', (_, groups, query, expected) => {
    expect(providersEmptyText(groups as Group[], query, 'Zambia')).toBe(expected);
  });
});
