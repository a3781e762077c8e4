import { PROFILE_DEFAULT, type Profile } from '../config/demoData';
import type { Favorite, Transaction, Transfer } from '../config/types';
import { isRecord } from '../lib/records';
import { isLanguage, type Language } from '../i18n/languages';

/** The identity verification steps, in the order the user goes through them. */
export const KYC_STEPS = ['consent', 'selfie', 'document', 'location'] as const;
export type KycStep = (typeof KYC_STEPS)[number];

export const KYC_STATUSES = ['none', 'review', 'approved'] as const;
export type KycStatus = (typeof KYC_STATUSES)[number];

export type Kyc = Record<KycStep, boolean> & {
  /** The document chosen: "National ID", "Passport" or "Driving licence". */
  docType: string | null;
  status: KycStatus;
};

export type { Profile };

/** Everything the wallet persists under `STATE_KEY`. */
export type WalletState = {
  registered: boolean;
  /** National digits, without the prefix. */
  phone: string;
  /** The passcode's salted hash; "" when none is set. */
  pin: string;
  biometric: boolean;
  profile: Profile;
  kyc: Kyc;
  /** Newest first. */
  transfers: Transfer[];
  /** Null: the configuration's default country. */
  countryCode: string | null;
  /** Null: no display currency chosen. */
  currency: string | null;
  /** The user's own transactions, newest first. */
  txs: Transaction[];
  /** Null: the default favorites of the current country; a list, even empty, is the user's own. */
  favorites: Favorite[] | null;
  hideBalance: boolean;
  seenNotifications: number;
  /** The user's own choice of language; null: the one the configuration gives the country. */
  language: Language | null;
  /** Wrong passcodes typed in a row; a right one sets it back to 0. */
  wrongPasscodes: number;
  /** Until this time (ms) the unlock screen takes no passcode; 0 when it takes one now. */
  passcodeWaitUntil: number;
};

/**
 * The state as stored: fields written by another build that this one does not know ride along
 * untouched and are written back.
 */
export type StoredState = WalletState & { readonly [field: string]: unknown };

export { STATE_KEY } from '../config/sharedRules';

export const DEFAULT_STATE: WalletState = deepFreeze({
  registered: false,
  phone: '',
  pin: '',
  biometric: false,
  profile: { ...PROFILE_DEFAULT },
  kyc: {
    consent: false,
    selfie: false,
    document: false,
    location: false,
    docType: null,
    status: 'none',
  },
  transfers: [],
  countryCode: null,
  currency: null,
  txs: [],
  favorites: null,
  hideBalance: false,
  seenNotifications: 0,
  language: null,
  wrongPasscodes: 0,
  passcodeWaitUntil: 0,
});

type Rec = Record<string, unknown>;

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isTextOrNull = (v: unknown): v is string | null => v === null || typeof v === 'string';
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isCount = (v: unknown): v is number => Number.isSafeInteger(v) && (v as number) >= 0;
const isTime = (v: unknown): v is number => isNumber(v) && v >= 0;

/** Keeps the records of a stored list; anything else in it could not be a wallet entry. */
function recordsOf<T>(value: unknown): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord) as T[];
}

/** Overlays the valid known fields of a stored record on its default; unknown fields stay. */
function overlay<T extends object>(
  fallback: T,
  stored: unknown,
  checks: { [K in keyof T]: (v: unknown) => boolean },
): T {
  if (!isRecord(stored)) return fallback;
  const out: Rec = { ...stored };
  for (const key of Object.keys(checks) as (keyof T & string)[]) {
    if (!checks[key](stored[key])) out[key] = fallback[key];
  }
  return out as T;
}

const PROFILE_CHECKS = { firstName: isText, lastName: isText, email: isText };

const KYC_CHECKS = {
  consent: isBool,
  selfie: isBool,
  document: isBool,
  location: isBool,
  docType: isTextOrNull,
  status: (v: unknown) => (KYC_STATUSES as readonly unknown[]).includes(v),
};

const FIELD_CHECKS: { [K in keyof WalletState]: (v: unknown) => boolean } = {
  registered: isBool,
  phone: isText,
  pin: isText,
  biometric: isBool,
  profile: isRecord,
  kyc: isRecord,
  transfers: Array.isArray,
  countryCode: isTextOrNull,
  currency: isTextOrNull,
  txs: Array.isArray,
  favorites: (v) => v === null || Array.isArray(v),
  hideBalance: isBool,
  seenNotifications: isNumber,
  language: (v) => v === null || isLanguage(v),
  wrongPasscodes: isCount,
  passcodeWaitUntil: isTime,
};

// Earlier builds stored "English" whatever happened: the menu could not change it, so it was
// never a choice. Any other value this build cannot read is taken as English.
function languageOf(stored: unknown): Language | null {
  if (stored === undefined || stored === null || stored === 'English') return null;
  return isLanguage(stored) ? stored : 'en';
}

// a leading byte-order mark is only the signature of an encoding, not part of the JSON
const BOM = '\uFEFF';

function parse(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw;
  try {
    return JSON.parse(raw.startsWith(BOM) ? raw.slice(1) : raw);
  } catch {
    return undefined;
  }
}

/**
 * The wallet state a stored text holds, or undefined when the text is no JSON record at all (cut
 * short, with bytes after it, a list, …): such a text is not a wallet this build can read, and
 * must be kept rather than taken for an empty one.
 */
export function parseStored(text: string): StoredState | undefined {
  const stored = parse(text);
  return isRecord(stored) ? readState(stored) : undefined;
}

/**
 * The wallet state from what the key-value store gave (its text, or a value already parsed):
 * the defaults overlaid with every stored field that is usable. A state written by hand, by an
 * older build or cut short never stops the app: a field of the wrong type keeps its default,
 * list entries that are not records are left out, and fields this build does not know stay.
 */
export function readState(raw: unknown): StoredState {
  const stored = parse(raw);
  if (!isRecord(stored)) return DEFAULT_STATE;
  const state: Rec = { ...DEFAULT_STATE, ...stored };
  for (const key of Object.keys(FIELD_CHECKS) as (keyof WalletState)[]) {
    if (!FIELD_CHECKS[key](stored[key])) state[key] = DEFAULT_STATE[key];
  }
  state.profile = overlay(DEFAULT_STATE.profile, state.profile, PROFILE_CHECKS);
  state.kyc = overlay(DEFAULT_STATE.kyc, state.kyc, KYC_CHECKS);
  state.txs = recordsOf(state.txs) ?? DEFAULT_STATE.txs;
  state.transfers = recordsOf(state.transfers) ?? DEFAULT_STATE.transfers;
  state.favorites = recordsOf(state.favorites) ?? null;
  state.language = languageOf(stored.language);
  return state as StoredState;
}

/**
 * Whether reading `text` left out or replaced a value it stored (a field of the wrong type, an
 * entry that is no record): written back, the state would lose what the text held.
 */
export function readLoses(text: string, state: StoredState): boolean {
  const stored = parse(text);
  if (!isRecord(stored)) return false;
  return Object.keys(stored).some(
    (key) => JSON.stringify(stored[key]) !== JSON.stringify(state[key]),
  );
}
