// What the configuration offers a country (operators, banks, billers, games), the payable
// services, the favorites and the demonstration history a new wallet starts with. Pictures are
// named by file name; the visual kit turns a name into an image. The words a transaction is
// shown with are in txWords.ts, the billers' pictures in billerLogos.ts: only later screens
// use them.
import { t } from '@lingui/core/macro';
import { GAME_CATALOGUE } from './builtin';
import { HISTORY_SEED } from './demoData';
import type {
  CatalogueContext,
  Country,
  EffectiveConfig,
  Favorite,
  Provider,
  ServiceDescription,
  ServiceKey,
  Transaction,
} from './types';
import { ownValue } from '../lib/records';

export { PAY_FOR } from './demoData';

export type OperatorInfo = {
  name: string;
  /** The picture fills its tile edge to edge; otherwise it sits inside with a margin. */
  full: boolean;
  logo: string;
};

export const OPERATORS: Readonly<Record<string, OperatorInfo>> = {
  mtn: { name: 'MTN', full: true, logo: 'mtn.png' },
  airtel: { name: 'Airtel', full: false, logo: 'airtel.png' },
  zamtel: { name: 'Zamtel', full: true, logo: 'zamtel.png' },
  mpesa: { name: 'M-Pesa', full: true, logo: 'mpesa.png' },
  orange: { name: 'Orange Money', full: false, logo: 'orange-money.png' },
  wave: { name: 'Wave', full: true, logo: 'wave.png' },
  moov: { name: 'Moov', full: false, logo: 'moov.png' },
  ecocash: { name: 'EcoCash', full: false, logo: 'ecocash.png' },
  afrimoney: { name: 'Afrimoney', full: false, logo: 'afrimoney.png' },
  halopesa: { name: 'Halopesa', full: false, logo: 'halopesa.png' },
  mixx: { name: 'Mixx', full: true, logo: 'mixx.png' },
};

export const CARD_PROVIDER: Provider = {
  type: 'card',
  id: 'card',
  get name() {
    return t`Bank card`;
  },
};

export const SERVICES: Readonly<Record<ServiceKey, ServiceDescription>> = {
  // the game catalogue stays plain data (browser tests read it); its texts read here
  games: {
    ...GAME_CATALOGUE.meta,
    get title() {
      return t`Game top-up`;
    },
    get group() {
      return t`Gaming`;
    },
    get choose() {
      return t`Choose the game service`;
    },
    get field() {
      return t`Account ID`;
    },
  },
  airtime: {
    get title() {
      return t`Airtime`;
    },
    get group() {
      return t`Airtime`;
    },
    get choose() {
      return t`Choose the network`;
    },
    get field() {
      return t`Phone number`;
    },
    placeholder: '97 555 0142',
    icon: 'airtime',
    color: '#12A06D',
    phone: true,
    quick: [10, 20, 50],
  },
  payTv: {
    get title() {
      return t`Pay TV`;
    },
    get group() {
      return t`Pay TV`;
    },
    get choose() {
      return t`Choose the TV provider`;
    },
    get field() {
      return t`Smartcard number`;
    },
    placeholder: '7042 555 0142',
    demo: '7042 555 0142',
    icon: 'tv',
    color: '#C2417A',
    quick: [100, 150, 300],
  },
  electricity: {
    get title() {
      return t`Electricity`;
    },
    get group() {
      return t`Electricity`;
    },
    get choose() {
      return t`Choose the provider`;
    },
    get field() {
      return t`Meter number`;
    },
    placeholder: '0142 5550 8821',
    demo: '0142 5550 8821',
    icon: 'bolt',
    color: '#E2A400',
    quick: [50, 100, 200],
  },
  water: {
    get title() {
      return t`Water`;
    },
    get group() {
      return t`Water`;
    },
    get choose() {
      return t`Choose the water company`;
    },
    get field() {
      return t`Customer number`;
    },
    placeholder: 'W-555-0142',
    demo: 'W-555-0142',
    icon: 'water',
    color: '#0284C7',
    quick: [50, 100, 200],
  },
};

/** Order of the service tiles on Home and of the categories on Payments. */
export const SERVICE_KEYS: readonly ServiceKey[] = [
  'games',
  'payTv',
  'airtime',
  'electricity',
  'water',
];

// the words the sentences listing what can be paid for use, in `SERVICE_KEYS` order
/** A service as the Welcome screen's payments line names it, in the language in use. */
function payForWord(key: ServiceKey): string {
  switch (key) {
    case 'games':
      return t`games`;
    case 'payTv':
      return t`TV`;
    case 'airtime':
      return t`airtime`;
    case 'electricity':
      return t`electricity`;
    case 'water':
      return t`water`;
  }
}

/**
 * The services that `shown` keeps, in `SERVICE_KEYS` order, as one list: "games, TV and
 * water"; empty when none is kept. With all five it reads as `PAY_FOR` does.
 */
export function payForOf(shown: (key: ServiceKey) => boolean): string {
  const words = SERVICE_KEYS.filter(shown).map(payForWord);
  if (words.length <= 1) return words.join('');
  const head = words.slice(0, -1).join(', ');
  const last = words[words.length - 1];
  return t`${head} and ${last}`;
}

/** The description of a payable service, or undefined for a key that is not one. */
export function serviceOf(key: string | undefined): ServiceDescription | undefined {
  return ownValue<ServiceDescription>(SERVICES, key);
}

export type VisibleOperator = OperatorInfo & { id: string; enabled: boolean };

/** The operators a country offers, in its order (or the configuration's), that exist and are visible. */
export function visibleOperators(config: EffectiveConfig, country: Country): VisibleOperator[] {
  const flags = new Map<string, { visible: boolean; enabled: boolean }>();
  for (const flag of config.operators) if (!flags.has(flag.id)) flags.set(flag.id, flag);
  const ids =
    Array.isArray(country.operators) && country.operators.length > 0
      ? country.operators
      : config.operators.map((flag) => flag.id);
  const out: VisibleOperator[] = [];
  for (const id of ids) {
    const info = ownValue(OPERATORS, id);
    const flag = flags.get(id);
    if (info && flag?.visible) out.push({ id, enabled: flag.enabled, ...info });
  }
  return out;
}

export function operators(ctx: CatalogueContext): Provider[] {
  return visibleOperators(ctx.config, ctx.country).map(({ id, name, enabled }) => ({
    type: 'op',
    id,
    name,
    enabled,
  }));
}

function billerList(country: Country, category: string): string[] {
  const list = country.billers ? ownValue<unknown>(country.billers, category) : undefined;
  return Array.isArray(list) ? list.filter((name): name is string => typeof name === 'string') : [];
}

export function banks(ctx: CatalogueContext): Provider[] {
  return billerList(ctx.country, 'bankTransfer').map((name) => ({
    type: 'bank',
    id: name,
    name,
    enabled: true,
  }));
}

export function serviceProviders(ctx: CatalogueContext, service: string): Provider[] {
  if (service === 'airtime') return operators(ctx).filter((op) => op.enabled);
  if (service === 'games') {
    return ctx.config.games.map((name) => ({ type: 'game', id: name, name, enabled: true }));
  }
  return billerList(ctx.country, service).map((name) => ({
    type: 'biller',
    id: name,
    name,
    enabled: true,
  }));
}

/** Anything shaped like a transaction, favorite or flow context; any field may be missing. */
export type TxLike = {
  kind?: string;
  method?: string;
  service?: string;
  provider?: { id?: string; name?: string } | null;
  account?: string | number | null;
  destName?: string;
};

/** The account as text; empty when there is none. */
export function accountText(account: TxLike['account']): string {
  return account === undefined || account === null ? '' : String(account);
}

/** kind|method-or-service|provider id|account without spaces, e.g. "pay|airtime|mtn|975550142". */
export function favId(item: TxLike): string {
  return [
    item.kind ?? '',
    item.method ?? item.service ?? '',
    item.provider?.id ?? '',
    accountText(item.account).replace(/\s/g, ''),
  ].join('|');
}

function favorite(fields: Omit<Favorite, 'id'>): Favorite {
  return { id: favId(fields), ...fields };
}

/** The favorites a new wallet starts with in this country. */
export function defaultFavorites(ctx: CatalogueContext): Favorite[] {
  const operator = operators(ctx).find((op) => op.enabled);
  const payTv = serviceProviders(ctx, 'payTv')[0];
  const electricity = serviceProviders(ctx, 'electricity')[0];
  const demoNumber = ctx.country.demoNumber ?? '';
  const out: Favorite[] = [];
  if (operator) {
    out.push(
      favorite({ kind: 'pay', service: 'airtime', provider: operator, account: demoNumber }),
    );
  }
  if (payTv) {
    out.push(
      favorite({
        kind: 'pay',
        service: 'payTv',
        provider: payTv,
        account: SERVICES.payTv.demo ?? '',
      }),
    );
  }
  if (electricity) {
    out.push(
      favorite({
        kind: 'pay',
        service: 'electricity',
        provider: electricity,
        account: SERVICES.electricity.demo ?? '',
      }),
    );
  }
  if (operator) {
    out.push(favorite({ kind: 'add', method: 'mobile', provider: operator, account: demoNumber }));
  }
  return out;
}

/**
 * Whether the current country offers a favorite's provider: its operator, bank or biller is
 * one of the country's, or its game is in the catalogue. A favorite saved in another country
 * stays stored, so switching back shows it again; the bank card and any provider this build
 * cannot judge always count as offered.
 */
export function offeredHere(ctx: CatalogueContext, favorite: Favorite): boolean {
  const provider = favorite.provider;
  const id = provider?.id;
  const among = (list: Provider[]) => list.some((p) => p.id === id);
  switch (provider?.type) {
    case 'op':
      return among(operators(ctx));
    case 'bank':
      return among(banks(ctx));
    case 'game':
      return ctx.config.games.includes(String(id));
    case 'biller':
      return billerList(ctx.country, favorite.service ?? '').includes(String(id));
    default:
      return true;
  }
}

/** The favorites the current country offers, in their order. */
export function favoritesHere(ctx: CatalogueContext, favorites: readonly Favorite[]): Favorite[] {
  return favorites.filter((favorite) => offeredHere(ctx, favorite));
}

function pick<T>(list: T[], idx: number): T | undefined {
  return list.length > 0 ? list[idx % list.length] : undefined;
}

/**
 * The demonstration history for this country, timed back from the app's start so it keeps
 * its distance at every start. Entries whose kind of provider the country lacks are left out.
 */
export function resolveSeeds(ctx: CatalogueContext, startedAt: number): Transaction[] {
  const out: Transaction[] = [];
  HISTORY_SEED.forEach((seed, i) => {
    let account = `555${String(1000 + 137 * i).slice(0, 4)}`;
    const demoNumber = ctx.country.demoNumber ?? account;
    const idx = seed.idx ?? 0;
    let provider: Provider | undefined;
    if (seed.kind === 'pay') {
      provider = pick(serviceProviders(ctx, seed.service ?? ''), idx);
      if (seed.service === 'airtime') account = demoNumber;
    } else if (seed.method === 'mobile') {
      provider = pick(operators(ctx), idx);
      account = demoNumber;
    } else if (seed.method === 'bank') {
      provider = banks(ctx)[0];
    } else if (seed.method === 'card') {
      provider = CARD_PROVIDER;
      account = '4242';
    }
    if (!provider) return;

    const tx: Transaction = {
      id: `seed${i}`,
      at: startedAt - seed.ago * 60000,
      kind: seed.kind,
      provider,
      account,
      amount: seed.amount,
      fee: seed.fee ?? 0,
      currency: 'ZMW',
      status: seed.status ?? 'success',
      ref: seed.ref,
    };
    if (seed.service !== undefined) tx.service = seed.service;
    if (seed.method !== undefined) tx.method = seed.method;
    if (seed.token !== undefined) tx.token = seed.token;
    out.push(tx);
  });
  return out;
}
