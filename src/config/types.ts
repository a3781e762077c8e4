// Records shared across the wallet: the effective configuration, providers,
// transactions, favorites, flow contexts and transfers abroad. All plain JSON data.
import type { Language } from '../i18n/languages';
import type { IconName } from '../ui/iconNames';

export type FlagRecord = { visible: boolean; enabled: boolean };

export type OperatorFlag = FlagRecord & { id: string };

export const TOP_UP_KEYS = ['mobileMoney', 'card', 'bankTransfer'] as const;
export type TopUpKey = (typeof TOP_UP_KEYS)[number];

export const SERVICE_FLAG_KEYS = [
  'games',
  'airtime',
  'payTv',
  'electricity',
  'water',
  'send',
  'favorites',
  'notifications',
  'aiSupport',
  'kyc',
  'earn',
] as const;
export type ServiceFlagKey = (typeof SERVICE_FLAG_KEYS)[number];

/** The payable services, keys of `SERVICES`. */
export type ServiceKey = 'games' | 'payTv' | 'airtime' | 'electricity' | 'water';

/** How a payable service presents itself: its tile, its provider list and its account field. */
export type ServiceDescription = {
  title: string;
  /** Category heading on Payments. */
  group: string;
  /** Prompt above the provider list. */
  choose: string;
  /** Label of the account field. */
  field: string;
  placeholder: string;
  /** What the demonstration link fills in; absent where the country's demo number is used. */
  demo?: string;
  icon: IconName;
  /** Tile colour, hex RGB. */
  color: string;
  /** The account is a phone number. */
  phone?: boolean;
  /** Quick amounts in ZMW. */
  quick: number[];
};

export const BILLER_CATEGORIES = ['bankTransfer', 'electricity', 'water', 'payTv'] as const;
export type BillerCategory = (typeof BILLER_CATEGORIES)[number];

/** Provider names by category; the names double as identifiers. */
export type Billers = Partial<Record<BillerCategory | 'games', string[]>>;

export type Country = {
  code: string;
  name: string;
  /** Missing for a country that only a downloaded document defines. */
  flag?: string;
  phonePrefix: string;
  demoNumber?: string;
  city?: string;
  /** Missing for a country that only a downloaded document defines. */
  currency?: string;
  /** Null or empty: every visible operator of the configuration. */
  operators: string[] | null;
  billers: Billers;
};

export type DemoSettings = {
  otpCode: string;
  showOtpHint: boolean;
  paymentSeconds: number;
  startBalance: number;
  sendFeePercent: number;
};

export type EffectiveConfig = {
  schemaVersion: number;
  updatedAt: string;
  defaultCountry: string;
  currency: { default: string; available: string[] };
  countries: Country[];
  operators: OperatorFlag[];
  topUpMethods: Record<TopUpKey, FlagRecord>;
  services: Record<ServiceFlagKey, FlagRecord>;
  demo: DemoSettings;
  games: string[];
  /** The languages Settings offers, in menu order. */
  languages: Language[];
  /** The language of a wallet that has chosen none, by country code; unlisted: English. */
  countryLanguages: Record<string, Language>;
};

export type ConfigSource = 'bundled' | 'cached' | 'remote';

export type ProviderType = 'op' | 'bank' | 'biller' | 'game' | 'card' | 'remit';

export type Provider = {
  type: ProviderType;
  id: string;
  name: string;
  enabled?: boolean;
};

export type TxKind = 'add' | 'send' | 'pay';
export type TxStatus = 'success' | 'pending' | 'failed';

export type Transaction = {
  id: string;
  at: number;
  kind: TxKind;
  /** add and send: "mobile", "card", "bank"; "abroad" for transfers abroad. */
  method?: string;
  /** pay: the service key. */
  service?: string;
  provider?: Provider;
  account: string;
  amount: number;
  fee: number;
  currency: string;
  /** Usually a `TxStatus`; anything else is shown as a success. */
  status: string;
  ref: string;
  token?: string;
  completeAt?: number;
  updatedAt?: number;
  transferId?: string;
  destName?: string;
};

/**
 * What recording a transaction takes: the fields every entry needs, and the others where they
 * apply. The wallet gives the id, the time, the status and the commission when they are left out.
 */
export type NewTransaction = Pick<Transaction, 'kind' | 'account' | 'amount' | 'currency' | 'ref'> &
  Partial<Transaction>;

export type Favorite = {
  id: string;
  kind: TxKind;
  method?: string;
  service?: string;
  provider?: Provider;
  account: string;
};

/** What a money flow does and with whom; the account travels beside it. */
export type FlowContext = {
  kind: TxKind;
  method?: string;
  service?: string;
  provider: Provider;
};

/** Anything with the configuration and the current country, such as the wallet store's record. */
export type CatalogueContext = { config: EffectiveConfig; country: Country };

export type Recipient = { name: string; phone: string; prefix: string };

/** One transfer abroad, created by the send-abroad wizard and kept by the wallet store. */
export type Transfer = {
  id: string;
  number: string;
  code: string;
  createdAt: number;
  method: 'cash' | 'mobile';
  destCode: string;
  destName: string;
  destFlag: string;
  operator: { type: 'op'; id: string; name: string } | null;
  pointId: string | null;
  recipient: Recipient;
  amount: number;
  fee: number;
  total: number;
  currency: string;
  receive: number;
  receiveCurrency: string;
  collected?: boolean;
  collectedAt?: number;
};
