// Turns any configuration document into a complete, valid effective configuration.
// The document comes from the network or the cache, so every field is checked and
// anything missing or malformed keeps the built-in value.
import { BUNDLED_CONFIG } from './builtin';
import type { Billers, Country, EffectiveConfig, FlagRecord, OperatorFlag } from './types';

type Doc = Record<string, unknown>;

const BILLER_KEYS = ['bankTransfer', 'electricity', 'water', 'payTv', 'games'] as const;
const COUNTRY_TEXTS = [
  'code',
  'name',
  'flag',
  'phonePrefix',
  'demoNumber',
  'city',
  'currency',
] as const;

/** An object as JSON writes it: not null, not a list, not an instance of some class. */
export function isPlainObject(value: unknown): value is Doc {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Reads own fields only, so "constructor", "toString" and the like never reach
// Object's members, and a "__proto__" key from JSON stays an ordinary field.
function field(doc: Doc, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(doc, key) ? doc[key] : undefined;
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

// JSON holds no NaN or Infinity, but a caller might pass a value built in code.
function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** The lists of a document's `billers` that are lists, keeping the names that are not blank. */
export function cleanBillers(raw: unknown): Billers {
  const out: Billers = {};
  if (!isPlainObject(raw)) return out;
  for (const key of BILLER_KEYS) {
    const list = field(raw, key);
    if (Array.isArray(list)) {
      out[key] = list.filter((name): name is string => isText(name) && name.trim() !== '');
    }
  }
  return out;
}

/** A document's country over the built-in one of the same code; undefined when it lacks a text code or prefix. */
export function toCountry(raw: unknown): Country | undefined {
  if (!isPlainObject(raw)) return undefined;
  const rawCode = field(raw, 'code');
  if (!isText(rawCode) || !isText(field(raw, 'phonePrefix'))) return undefined;
  const code = rawCode.toUpperCase();
  const base = BUNDLED_CONFIG.countries.find((c) => c.code === code);

  const texts: Partial<Record<(typeof COUNTRY_TEXTS)[number], string>> = {};
  for (const key of COUNTRY_TEXTS) {
    const value = field(raw, key);
    if (isText(value)) texts[key] = value;
  }

  const rawOperators = field(raw, 'operators');
  const operators = Array.isArray(rawOperators)
    ? rawOperators.filter(isText)
    : base
      ? [...(base.operators ?? [])]
      : null;

  const rawBillers = field(raw, 'billers');
  const billers: Billers = { ...copy(base?.billers ?? {}) };
  if (isPlainObject(rawBillers)) Object.assign(billers, cleanBillers(rawBillers));

  const result: Country = {
    ...(base ? copy(base) : {}),
    ...texts,
    code,
    name: texts.name ?? base?.name ?? rawCode,
    phonePrefix: texts.phonePrefix as string,
    operators,
    billers,
  };
  return result;
}

function toFlag(value: unknown): FlagRecord | undefined {
  if (typeof value === 'boolean') return { visible: value, enabled: value };
  if (isPlainObject(value)) {
    return {
      visible: field(value, 'visible') !== false,
      enabled: field(value, 'enabled') !== false,
    };
  }
  return undefined;
}

function mergeFlags<K extends string>(base: Record<K, FlagRecord>, raw: unknown): void {
  if (!isPlainObject(raw)) return;
  for (const key of Object.keys(base) as K[]) {
    const flag = toFlag(field(raw, key));
    if (flag) base[key] = flag;
  }
}

function toOperatorFlag(value: unknown): OperatorFlag | undefined {
  if (!isPlainObject(value)) return undefined;
  const id = field(value, 'id');
  if (!isText(id)) return undefined;
  return {
    id,
    visible: field(value, 'visible') !== false,
    enabled: field(value, 'enabled') !== false,
  };
}

function mergeCountries(result: EffectiveConfig, doc: Doc): void {
  const list = field(doc, 'countries');
  if (Array.isArray(list)) {
    const countries: Country[] = [];
    for (const raw of list) {
      const c = toCountry(raw);
      if (c) countries.push(c);
    }
    if (countries.length > 0) result.countries = countries;
    return;
  }
  const single = toCountry(field(doc, 'country'));
  if (single) result.countries = [single];
}

function mergeCurrency(result: EffectiveConfig, raw: unknown): void {
  if (!isPlainObject(raw)) return;
  const list = field(raw, 'available');
  if (Array.isArray(list)) {
    // upper-case before measuring: "ß" becomes "SS", and a code must stay three characters
    const codes = list
      .filter(isText)
      .map((code) => code.toUpperCase())
      .filter((code) => code.length === 3);
    if (codes.length > 0) result.currency.available = codes;
  }
  const rawDefault = field(raw, 'default');
  if (isText(rawDefault)) result.currency.default = rawDefault.toUpperCase();
  if (!result.currency.available.includes(result.currency.default)) {
    result.currency.default = result.currency.available[0];
  }
}

function mergeDemo(result: EffectiveConfig, raw: unknown): void {
  if (!isPlainObject(raw)) return;
  const demo = result.demo;
  const otpCode = field(raw, 'otpCode');
  if (isText(otpCode)) demo.otpCode = otpCode;
  const showOtpHint = field(raw, 'showOtpHint');
  if (typeof showOtpHint === 'boolean') demo.showOtpHint = showOtpHint;
  const paymentSeconds = field(raw, 'paymentSeconds');
  if (isNumber(paymentSeconds)) demo.paymentSeconds = clamp(paymentSeconds, 2, 30);
  const startBalance = field(raw, 'startBalance');
  if (isNumber(startBalance) && startBalance >= 0) demo.startBalance = startBalance;
  const sendFeePercent = field(raw, 'sendFeePercent');
  if (isNumber(sendFeePercent)) demo.sendFeePercent = clamp(sendFeePercent, 0, 10);
}

// The game services come only from the fixed catalogue; a document cannot add or drop one.
function gate(result: EffectiveConfig): void {
  result.games = [...BUNDLED_CONFIG.games];
  for (const c of result.countries) delete c.billers.games;
}

/** The effective configuration for a document parsed from JSON; pure and never fails. */
export function mergeConfig(doc: unknown): EffectiveConfig {
  if (!isPlainObject(doc)) return BUNDLED_CONFIG;
  const result = copy(BUNDLED_CONFIG);

  mergeCountries(result, doc);

  const rawDefault = field(doc, 'defaultCountry');
  const defaultCountry = isText(rawDefault) ? rawDefault.toUpperCase() : result.defaultCountry;
  result.defaultCountry = result.countries.some((c) => c.code === defaultCountry)
    ? defaultCountry
    : result.countries[0].code;

  mergeCurrency(result, field(doc, 'currency'));

  const rawOperators = field(doc, 'operators');
  if (Array.isArray(rawOperators)) {
    const flags: OperatorFlag[] = [];
    for (const raw of rawOperators) {
      const flag = toOperatorFlag(raw);
      if (flag) flags.push(flag);
    }
    if (flags.length > 0) result.operators = flags;
  }

  mergeFlags(result.topUpMethods, field(doc, 'topUpMethods'));
  mergeFlags(result.services, field(doc, 'services'));
  mergeDemo(result, field(doc, 'demo'));

  const updatedAt = field(doc, 'updatedAt');
  if (isText(updatedAt)) result.updatedAt = updatedAt;

  gate(result);
  return result;
}
