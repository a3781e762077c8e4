// Turns any configuration document into a complete, valid effective configuration.
// The document comes from the network or the cache, so every field is checked and
// anything missing or malformed keeps the built-in value. The merge reports, field by
// field, what it took, where it kept the built-in value and what it dropped, so the
// configuration console shows the verdicts of this very code.
import { BUNDLED_CONFIG } from './builtin';
import { DEMO_RANGES } from './sharedRules';
import { isLanguage, SOURCE_LANGUAGE, type Language } from '../i18n/languages';
import type { Billers, Country, EffectiveConfig, FlagRecord, OperatorFlag } from './types';
import { hasOwn, isPlainObject } from '../lib/records';

type Doc = Record<string, unknown>;

/** What became of one field of a document. */
export type MergeVerdict = 'taken' | 'fallback' | 'dropped';

/** Why a field was not taken as written. */
export type MergeReason =
  | 'notObject'
  | 'notList'
  | 'notText'
  | 'notNumber'
  | 'notBoolean'
  /** neither a boolean nor a flag record */
  | 'notFlag'
  /** a field the configuration has no place for */
  | 'unknownField'
  /** the app fixes this value: `schemaVersion`, `games` */
  | 'fixed'
  /** a country without a text `code` */
  | 'noCode'
  /** a country without a text `phonePrefix` */
  | 'noPrefix'
  /** an operator flag without a text `id` */
  | 'noId'
  /** a biller name with nothing but spaces */
  | 'blank'
  /** a currency code that is not three characters long */
  | 'notThreeLetters'
  /** taken in upper case */
  | 'upperCased'
  /** taken, brought into its range */
  | 'clamped'
  | 'negative'
  /** a default that the list it must come from lacks */
  | 'notListed'
  /** a list without one usable entry */
  | 'nothingUsable'
  /** `country` beside a `countries` list */
  | 'notConsulted'
  /** game lists under `billers`: the game services come from the fixed catalogue */
  | 'gamesFixed'
  /** a language code this build has no catalogue for */
  | 'unknownLanguage'
  /** a language named twice in the list */
  | 'repeated'
  /** taken in lower case */
  | 'lowerCased'
  /** English put first in a list of languages that lacked it */
  | 'sourceAdded'
  /** a country's language that the list of languages does not offer */
  | 'notOffered';

/**
 * One field of the document: its path (`countries[2].phonePrefix`, `services.earn`), its
 * verdict, and for anything not taken as written the reason and, where it is a single value,
 * the value the app uses instead.
 */
export type MergeNote = {
  path: string;
  verdict: MergeVerdict;
  reason?: MergeReason;
  value?: string | number | boolean;
};

/** The effective configuration and a note on every field of the document. */
export type MergeNotes = { config: EffectiveConfig; notes: MergeNote[] };

type Notes = (
  path: string,
  verdict: MergeVerdict,
  reason?: MergeReason,
  value?: string | number | boolean,
) => void;

const NO_NOTES: Notes = () => undefined;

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
const COUNTRY_FIELDS = new Set<string>([...COUNTRY_TEXTS, 'operators', 'billers']);
const DOCUMENT_FIELDS = new Set([
  'schemaVersion',
  'updatedAt',
  'defaultCountry',
  'currency',
  'countries',
  'country',
  'operators',
  'topUpMethods',
  'services',
  'demo',
  'games',
  'languages',
  'countryLanguages',
]);
const CURRENCY_FIELDS = new Set(['available', 'default']);
const FLAG_FIELDS = new Set(['visible', 'enabled']);
const OPERATOR_FIELDS = new Set(['id', 'visible', 'enabled']);
const DEMO_FIELDS = new Set([
  'otpCode',
  'showOtpHint',
  'paymentSeconds',
  'startBalance',
  'sendFeePercent',
]);

// Reads own fields only, so "constructor", "toString" and the like never reach
// Object's members, and a "__proto__" key from JSON stays an ordinary field.
function field(doc: Doc, key: string): unknown {
  return hasOwn(doc, key) ? doc[key] : undefined;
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

function join(path: string, key: string): string {
  return path === '' ? key : `${path}.${key}`;
}

function at(path: string, index: number): string {
  return `${path}[${index}]`;
}

// Fields the record has no place for are dropped.
function dropUnknown(raw: Doc, known: Set<string>, path: string, notes: Notes): void {
  for (const key of Object.keys(raw)) {
    if (!known.has(key)) notes(join(path, key), 'dropped', 'unknownField');
  }
}

/** The lists of a document's `billers` that are lists, keeping the names that are not blank. */
export function cleanBillers(raw: unknown, notes: Notes = NO_NOTES, path = 'billers'): Billers {
  const out: Billers = {};
  if (!isPlainObject(raw)) return out;
  dropUnknown(raw, new Set(BILLER_KEYS), path, notes);
  for (const key of BILLER_KEYS) {
    if (!hasOwn(raw, key)) continue;
    const list = raw[key];
    const listPath = join(path, key);
    if (key === 'games') {
      notes(listPath, 'dropped', 'gamesFixed');
    } else if (Array.isArray(list)) {
      notes(listPath, 'taken');
    } else {
      notes(listPath, 'fallback', 'notList');
    }
    if (!Array.isArray(list)) continue;
    out[key] = list.filter((name, i): name is string => {
      if (!isText(name)) {
        if (key !== 'games') notes(at(listPath, i), 'dropped', 'notText');
        return false;
      }
      if (name.trim() === '') {
        if (key !== 'games') notes(at(listPath, i), 'dropped', 'blank');
        return false;
      }
      return true;
    });
  }
  return out;
}

/** A document's country over the built-in one of the same code; undefined when it lacks a text code or prefix. */
export function toCountry(
  raw: unknown,
  notes: Notes = NO_NOTES,
  path = 'country',
): Country | undefined {
  if (!isPlainObject(raw)) {
    notes(path, 'dropped', 'notObject');
    return undefined;
  }
  const rawCode = field(raw, 'code');
  if (!isText(rawCode)) {
    notes(path, 'dropped', 'noCode');
    return undefined;
  }
  if (!isText(field(raw, 'phonePrefix'))) {
    notes(path, 'dropped', 'noPrefix');
    return undefined;
  }
  const code = rawCode.toUpperCase();
  const base = BUNDLED_CONFIG.countries.find((c) => c.code === code);
  dropUnknown(raw, COUNTRY_FIELDS, path, notes);

  const texts: Partial<Record<(typeof COUNTRY_TEXTS)[number], string>> = {};
  for (const key of COUNTRY_TEXTS) {
    if (!hasOwn(raw, key)) continue;
    const value = raw[key];
    if (isText(value)) {
      texts[key] = value;
      if (key === 'code' && value !== code) notes(join(path, key), 'taken', 'upperCased', code);
      else notes(join(path, key), 'taken');
    } else {
      const instead = key === 'name' ? (base?.name ?? rawCode) : base?.[key];
      notes(join(path, key), 'fallback', 'notText', instead);
    }
  }

  const rawOperators = field(raw, 'operators');
  let operators: string[] | null;
  if (Array.isArray(rawOperators)) {
    notes(join(path, 'operators'), 'taken');
    operators = rawOperators.filter((id, i): id is string => {
      if (!isText(id)) notes(at(join(path, 'operators'), i), 'dropped', 'notText');
      return isText(id);
    });
  } else {
    if (hasOwn(raw, 'operators')) notes(join(path, 'operators'), 'fallback', 'notList');
    operators = base ? [...(base.operators ?? [])] : null;
  }

  const rawBillers = field(raw, 'billers');
  const billers: Billers = { ...copy(base?.billers ?? {}) };
  if (isPlainObject(rawBillers)) {
    Object.assign(billers, cleanBillers(rawBillers, notes, join(path, 'billers')));
  } else if (hasOwn(raw, 'billers')) {
    notes(join(path, 'billers'), 'fallback', 'notObject');
  }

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

// `visible` and `enabled` are true unless exactly false.
function onUnlessFalse(raw: Doc, key: string, path: string, notes: Notes): boolean {
  if (!hasOwn(raw, key)) return true;
  const value = raw[key];
  if (typeof value === 'boolean') notes(join(path, key), 'taken');
  else notes(join(path, key), 'fallback', 'notBoolean', true);
  return value !== false;
}

function toFlag(value: unknown, path: string, notes: Notes): FlagRecord | undefined {
  if (typeof value === 'boolean') {
    notes(path, 'taken');
    return { visible: value, enabled: value };
  }
  if (isPlainObject(value)) {
    notes(path, 'taken');
    dropUnknown(value, FLAG_FIELDS, path, notes);
    return {
      visible: onUnlessFalse(value, 'visible', path, notes),
      enabled: onUnlessFalse(value, 'enabled', path, notes),
    };
  }
  notes(path, 'fallback', 'notFlag');
  return undefined;
}

function mergeFlags<K extends string>(
  base: Record<K, FlagRecord>,
  doc: Doc,
  key: string,
  notes: Notes,
): void {
  const raw = field(doc, key);
  if (!isPlainObject(raw)) {
    if (hasOwn(doc, key)) notes(key, 'fallback', 'notObject');
    return;
  }
  dropUnknown(raw, new Set(Object.keys(base)), key, notes);
  for (const name of Object.keys(base) as K[]) {
    if (!hasOwn(raw, name)) continue;
    const flag = toFlag(raw[name], join(key, name), notes);
    if (flag) base[name] = flag;
  }
}

function toOperatorFlag(value: unknown, path: string, notes: Notes): OperatorFlag | undefined {
  if (!isPlainObject(value)) {
    notes(path, 'dropped', 'notObject');
    return undefined;
  }
  const id = field(value, 'id');
  if (!isText(id)) {
    notes(path, 'dropped', 'noId');
    return undefined;
  }
  notes(join(path, 'id'), 'taken');
  dropUnknown(value, OPERATOR_FIELDS, path, notes);
  return {
    id,
    visible: onUnlessFalse(value, 'visible', path, notes),
    enabled: onUnlessFalse(value, 'enabled', path, notes),
  };
}

function mergeCountries(result: EffectiveConfig, doc: Doc, notes: Notes): void {
  const list = field(doc, 'countries');
  if (Array.isArray(list)) {
    const countries: Country[] = [];
    list.forEach((raw, i) => {
      const c = toCountry(raw, notes, at('countries', i));
      if (c) countries.push(c);
    });
    if (countries.length > 0) {
      result.countries = countries;
      notes('countries', 'taken');
    } else {
      notes('countries', 'fallback', 'nothingUsable');
    }
    if (hasOwn(doc, 'country')) notes('country', 'dropped', 'notConsulted');
    return;
  }
  if (hasOwn(doc, 'countries')) notes('countries', 'fallback', 'notList');
  if (!hasOwn(doc, 'country')) return;
  const single = toCountry(doc.country, notes, 'country');
  if (single) result.countries = [single];
}

function mergeDefaultCountry(result: EffectiveConfig, doc: Doc, notes: Notes): void {
  const rawDefault = field(doc, 'defaultCountry');
  const defaultCountry = isText(rawDefault) ? rawDefault.toUpperCase() : result.defaultCountry;
  const listed = result.countries.some((c) => c.code === defaultCountry);
  result.defaultCountry = listed ? defaultCountry : result.countries[0].code;
  if (!hasOwn(doc, 'defaultCountry')) return;
  if (!isText(rawDefault)) notes('defaultCountry', 'fallback', 'notText', result.defaultCountry);
  else if (!listed) notes('defaultCountry', 'fallback', 'notListed', result.defaultCountry);
  else if (rawDefault !== defaultCountry) {
    notes('defaultCountry', 'taken', 'upperCased', defaultCountry);
  } else notes('defaultCountry', 'taken');
}

function mergeCurrency(result: EffectiveConfig, doc: Doc, notes: Notes): void {
  const raw = field(doc, 'currency');
  if (!isPlainObject(raw)) {
    if (hasOwn(doc, 'currency')) notes('currency', 'fallback', 'notObject');
    return;
  }
  dropUnknown(raw, CURRENCY_FIELDS, 'currency', notes);
  const list = field(raw, 'available');
  if (Array.isArray(list)) {
    const codes: string[] = [];
    list.forEach((code, i) => {
      const path = at('currency.available', i);
      if (!isText(code)) {
        notes(path, 'dropped', 'notText');
        return;
      }
      // upper-case before measuring: "ß" becomes "SS", and a code must stay three characters
      const upper = code.toUpperCase();
      if (upper.length !== 3) notes(path, 'dropped', 'notThreeLetters');
      else {
        codes.push(upper);
        if (upper !== code) notes(path, 'taken', 'upperCased', upper);
      }
    });
    if (codes.length > 0) {
      result.currency.available = codes;
      notes('currency.available', 'taken');
    } else {
      notes('currency.available', 'fallback', 'nothingUsable');
    }
  } else if (hasOwn(raw, 'available')) {
    notes('currency.available', 'fallback', 'notList');
  }
  const rawDefault = field(raw, 'default');
  if (isText(rawDefault)) result.currency.default = rawDefault.toUpperCase();
  const listed = result.currency.available.includes(result.currency.default);
  if (!listed) result.currency.default = result.currency.available[0];
  if (!hasOwn(raw, 'default')) return;
  const effective = result.currency.default;
  if (!isText(rawDefault)) notes('currency.default', 'fallback', 'notText', effective);
  else if (!listed) notes('currency.default', 'fallback', 'notListed', effective);
  else if (rawDefault !== effective) notes('currency.default', 'taken', 'upperCased', effective);
  else notes('currency.default', 'taken');
}

function mergeOperators(result: EffectiveConfig, doc: Doc, notes: Notes): void {
  const rawOperators = field(doc, 'operators');
  if (!Array.isArray(rawOperators)) {
    if (hasOwn(doc, 'operators')) notes('operators', 'fallback', 'notList');
    return;
  }
  const flags: OperatorFlag[] = [];
  rawOperators.forEach((raw, i) => {
    const flag = toOperatorFlag(raw, at('operators', i), notes);
    if (flag) flags.push(flag);
  });
  if (flags.length > 0) {
    result.operators = flags;
    notes('operators', 'taken');
  } else {
    notes('operators', 'fallback', 'nothingUsable');
  }
}

// A number within a range is taken; outside it, it is taken at the nearest end.
function clampedNumber(
  raw: Doc,
  key: keyof typeof DEMO_RANGES,
  fallback: number,
  notes: Notes,
): number {
  const { min, max } = DEMO_RANGES[key];
  const value = raw[key];
  const path = join('demo', key);
  if (!isNumber(value)) {
    notes(path, 'fallback', 'notNumber', fallback);
    return fallback;
  }
  const within = clamp(value, min, max);
  if (within !== value) notes(path, 'taken', 'clamped', within);
  else notes(path, 'taken');
  return within;
}

function mergeDemo(result: EffectiveConfig, doc: Doc, notes: Notes): void {
  const raw = field(doc, 'demo');
  if (!isPlainObject(raw)) {
    if (hasOwn(doc, 'demo')) notes('demo', 'fallback', 'notObject');
    return;
  }
  dropUnknown(raw, DEMO_FIELDS, 'demo', notes);
  const demo = result.demo;
  if (hasOwn(raw, 'otpCode')) {
    const otpCode = raw.otpCode;
    if (isText(otpCode)) {
      demo.otpCode = otpCode;
      notes('demo.otpCode', 'taken');
    } else notes('demo.otpCode', 'fallback', 'notText', demo.otpCode);
  }
  if (hasOwn(raw, 'showOtpHint')) {
    const showOtpHint = raw.showOtpHint;
    if (typeof showOtpHint === 'boolean') {
      demo.showOtpHint = showOtpHint;
      notes('demo.showOtpHint', 'taken');
    } else notes('demo.showOtpHint', 'fallback', 'notBoolean', demo.showOtpHint);
  }
  if (hasOwn(raw, 'paymentSeconds')) {
    demo.paymentSeconds = clampedNumber(raw, 'paymentSeconds', demo.paymentSeconds, notes);
  }
  if (hasOwn(raw, 'startBalance')) {
    const startBalance = raw.startBalance;
    if (!isNumber(startBalance)) {
      notes('demo.startBalance', 'fallback', 'notNumber', demo.startBalance);
    } else if (startBalance < 0) {
      notes('demo.startBalance', 'fallback', 'negative', demo.startBalance);
    } else {
      demo.startBalance = startBalance;
      notes('demo.startBalance', 'taken');
    }
  }
  if (hasOwn(raw, 'sendFeePercent')) {
    demo.sendFeePercent = clampedNumber(raw, 'sendFeePercent', demo.sendFeePercent, notes);
  }
}

// Languages are codes of the catalogues this build carries; a code it has no catalogue for
// could only show English under another name.
function toLanguage(value: unknown): Language | undefined {
  if (!isText(value)) return undefined;
  const code = value.toLowerCase();
  return isLanguage(code) ? code : undefined;
}

function mergeLanguages(result: EffectiveConfig, doc: Doc, notes: Notes): void {
  const list = field(doc, 'languages');
  if (Array.isArray(list)) {
    const languages: Language[] = [];
    list.forEach((raw, i) => {
      const path = at('languages', i);
      const code = toLanguage(raw);
      if (!isText(raw)) notes(path, 'dropped', 'notText');
      else if (!code) notes(path, 'dropped', 'unknownLanguage');
      else if (languages.includes(code)) notes(path, 'dropped', 'repeated');
      else {
        languages.push(code);
        if (code !== raw) notes(path, 'taken', 'lowerCased', code);
      }
    });
    // the source language is always there: it is what every text falls back to
    if (languages.length > 0 && !languages.includes(SOURCE_LANGUAGE)) {
      languages.unshift(SOURCE_LANGUAGE);
      notes('languages', 'taken', 'sourceAdded');
    } else if (languages.length > 0) notes('languages', 'taken');
    else notes('languages', 'fallback', 'nothingUsable');
    if (languages.length > 0) result.languages = languages;
  } else if (hasOwn(doc, 'languages')) notes('languages', 'fallback', 'notList');

  const byCountry = field(doc, 'countryLanguages');
  if (!isPlainObject(byCountry)) {
    if (hasOwn(doc, 'countryLanguages')) notes('countryLanguages', 'fallback', 'notObject');
    return;
  }
  const chosen: Record<string, Language> = {};
  for (const [key, raw] of Object.entries(byCountry)) {
    const path = join('countryLanguages', key);
    const code = toLanguage(raw);
    const country = key.toUpperCase();
    if (!isText(raw)) notes(path, 'dropped', 'notText');
    else if (!code) notes(path, 'dropped', 'unknownLanguage');
    else if (!result.languages.includes(code)) notes(path, 'dropped', 'notOffered');
    else if (!result.countries.some((c) => c.code === country)) notes(path, 'dropped', 'notListed');
    else {
      chosen[country] = code;
      if (code !== raw) notes(path, 'taken', 'lowerCased', code);
      else notes(path, 'taken');
    }
  }
  result.countryLanguages = chosen;
}

// Fields a document may write but cannot change.
function noteFixed(result: EffectiveConfig, doc: Doc, notes: Notes): void {
  if (hasOwn(doc, 'schemaVersion')) {
    if (doc.schemaVersion === result.schemaVersion) notes('schemaVersion', 'taken');
    else notes('schemaVersion', 'fallback', 'fixed', result.schemaVersion);
  }
  if (hasOwn(doc, 'games')) {
    const games = doc.games;
    const same =
      Array.isArray(games) &&
      games.length === result.games.length &&
      games.every((name, i) => name === result.games[i]);
    notes('games', same ? 'taken' : 'fallback', same ? undefined : 'fixed');
  }
}

// The game services come only from the fixed catalogue; a document cannot add or drop one.
function gate(result: EffectiveConfig): void {
  result.games = [...BUNDLED_CONFIG.games];
  for (const c of result.countries) delete c.billers.games;
}

/**
 * The effective configuration for a document parsed from JSON, with a note for every field
 * the document gives; pure and never fails.
 */
export function mergeWithNotes(doc: unknown): MergeNotes {
  if (!isPlainObject(doc)) {
    return {
      config: BUNDLED_CONFIG,
      notes: [{ path: '', verdict: 'fallback', reason: 'notObject' }],
    };
  }
  const notes: MergeNote[] = [];
  const note: Notes = (path, verdict, reason, value) => {
    const entry: MergeNote = { path, verdict };
    if (reason !== undefined) entry.reason = reason;
    if (value !== undefined) entry.value = value;
    notes.push(entry);
  };
  const result = copy(BUNDLED_CONFIG);

  dropUnknown(doc, DOCUMENT_FIELDS, '', note);
  mergeCountries(result, doc, note);
  mergeDefaultCountry(result, doc, note);
  mergeCurrency(result, doc, note);
  mergeOperators(result, doc, note);
  mergeFlags(result.topUpMethods, doc, 'topUpMethods', note);
  mergeFlags(result.services, doc, 'services', note);
  mergeDemo(result, doc, note);
  mergeLanguages(result, doc, note);

  if (hasOwn(doc, 'updatedAt')) {
    const updatedAt = doc.updatedAt;
    if (isText(updatedAt)) {
      result.updatedAt = updatedAt;
      note('updatedAt', 'taken');
    } else note('updatedAt', 'fallback', 'notText', result.updatedAt);
  }

  gate(result);
  noteFixed(result, doc, note);
  return { config: result, notes };
}

/** The effective configuration for a document parsed from JSON; pure and never fails. */
export function mergeConfig(doc: unknown): EffectiveConfig {
  return mergeWithNotes(doc).config;
}
