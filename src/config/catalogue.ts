// What the configuration offers a country (operators, banks, billers, games), the
// payable services, and the words every transaction is titled and labelled with.
// Pictures are named by file name; the visual kit turns a name into an image.
import { t } from '@lingui/core/macro';
import { GAME_CATALOGUE } from './builtin';
import { namedCountry } from './countryNames';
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
  TxKind,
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

export const TYPE_LABEL: Readonly<Record<TxKind, string>> = {
  get add() {
    return t`Add money`;
  },
  get send() {
    return t`Send`;
  },
  get pay() {
    return t`Payment`;
  },
};

/** Biller display name → picture file name. */
export const BILLER_LOGOS: Readonly<Record<string, string>> = {
  Zanaco: 'zanaco.png',
  'Stanbic Bank': 'stanbic.png',
  'Absa Bank': 'absa.png',
  FNB: 'fnb.png',
  'Indo Zambia Bank': 'izb.png',
  ZESCO: 'zesco.png',
  'Lusaka Water': 'lusaka-water.png',
  'Nkana Water': 'nkana-water.png',
  DStv: 'dstv.png',
  GOtv: 'gotv.png',
  TopStar: 'topstar.png',
  StarTimes: 'startimes.png',
  'Canal+': 'canalplus.png',
  Rawbank: 'rawbank.png',
  'Equity BCDC': 'equity.png',
  'Equity Bank': 'equity.png',
  TMB: 'tmb.png',
  Ecobank: 'ecobank.png',
  SNEL: 'snel.png',
  REGIDESO: 'regideso.png',
  KCB: 'kcb.png',
  'Co-operative Bank': 'coop.png',
  NCBA: 'ncba.png',
  'Kenya Power': 'kenya-power.png',
  'Nairobi Water': 'nairobi-water.png',
  Zuku: 'zuku.png',
  CRDB: 'crdb.png',
  NMB: 'nmb.png',
  NBC: 'nbc.png',
  'TANESCO (LUKU)': 'tanesco.png',
  'Azam TV': 'azam.png',
  'Centenary Bank': 'centenary.png',
  'dfcu Bank': 'dfcu.png',
  'UEDCL (Yaka)': 'uedcl.png',
  NWSC: 'nwsc-ug.png',
  'GCB Bank': 'gcb.png',
  'Fidelity Bank': 'fidelity-gh.png',
  ECG: 'ecg.png',
  'Ghana Water': 'ghana-water.png',
  'Access Bank': 'access.png',
  GTBank: 'gtbank.png',
  'Zenith Bank': 'zenith.png',
  UBA: 'uba.png',
  'First Bank': 'firstbank.png',
  'Ikeja Electric': 'ikeja.png',
  'Eko Electric': 'eko.png',
  'Abuja Electric': 'abuja.png',
  'Lagos Water': 'lagos-water.png',
  CBAO: 'cbao.png',
  BHS: 'bhs.png',
  'Senelec (Woyofal)': 'senelec.png',
  'Sen’Eau': 'seneau.png',
  'NSIA Banque': 'nsia.png',
  SIB: 'sib.png',
  CIE: 'cie.png',
  SODECI: 'sodeci.png',
  Eneo: 'eneo.png',
  Camwater: 'camwater.png',
  ZETDC: 'zetdc.png',
  'Harare Water': 'harare-water.png',
};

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

/** The picture file of a biller or game, by display name. */
export function billerLogo(name: string): string | undefined {
  return ownValue(BILLER_LOGOS, name) ?? ownValue(GAME_CATALOGUE.logos, name);
}

export type AccountField = {
  field: string;
  placeholder?: string;
  /** What the demonstration link fills in. */
  demo?: string;
  phone?: boolean;
  card?: boolean;
} & Partial<Omit<ServiceDescription, 'field' | 'placeholder' | 'demo' | 'phone'>>;

/** What account a flow asks for; undefined when it asks for none. */
export function accountField(ctx: {
  kind?: string;
  method?: string;
  service?: string;
}): AccountField | undefined {
  if (ctx.kind === 'pay') {
    const description = serviceOf(ctx.service);
    return description ? { ...description } : undefined;
  }
  if (ctx.method === 'mobile') {
    return ctx.kind === 'add'
      ? { field: t`Your mobile money number`, phone: true }
      : { field: t`Recipient’s mobile money number`, phone: true };
  }
  if (ctx.method === 'bank') {
    // adding money by bank transfer needs no account: the user sends to ours
    return ctx.kind === 'send'
      ? { field: t`Bank account number`, placeholder: '0042 5550 1234', demo: '0042 5550 1234' }
      : undefined;
  }
  if (ctx.method === 'card') return { field: t`Card`, card: true };
  return undefined;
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

export function txTitle(tx: TxLike): string {
  // a card is stored by its English name; it reads in the language in force
  const name =
    tx.provider?.id === CARD_PROVIDER.id
      ? CARD_PROVIDER.name
      : (tx.provider?.name ?? 'Zova Wallet');
  if (tx.kind === 'add') return t`Add money from ${name}`;
  if (tx.kind === 'send') return t`Send to ${name}`;
  return name;
}

export function txSub(tx: TxLike): string {
  if (tx.method === 'abroad') {
    const destination = namedCountry(tx.destName ?? '');
    return t`Abroad · ${destination}`;
  }
  if (tx.kind === 'pay') return serviceOf(tx.service)?.title ?? t`Payment`;
  if (tx.method === 'card') return t`Bank card`;
  if (tx.method === 'bank') return t`Bank transfer`;
  return t`Mobile money`;
}

function accountText(account: TxLike['account']): string {
  return account === undefined || account === null ? '' : String(account);
}

/** "••0142" for "W-555-0142"; empty when nothing is left. */
export function accountTail(account: TxLike['account']): string {
  const bare = accountText(account).replace(/[\s-]/g, '');
  return bare ? `••${bare.slice(-4)}` : '';
}

export function isOut(tx: TxLike): boolean {
  return tx.kind !== 'add';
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
