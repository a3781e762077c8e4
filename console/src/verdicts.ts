// The merge's notes, indexed by path for the form, and told in words.
import { OPERATORS } from '../../src/config/catalogue';
import { DEMO_RANGES } from '../../src/config/sharedRules';
import type { MergeNote } from '../../src/config/merge';
import type { MergeReport } from '../../src/config/mergeReport';
import { ownValue } from '../../src/lib/records';
import { getIn, type Path } from './draft';

/** How a field shows beside its control. */
export type Tone = 'taken' | 'adjusted' | 'fallback' | 'dropped' | 'builtin';

/** A remark from the catalogue, beside the merge's verdicts: the merge keeps these as written. */
export type Advice = { path: string; text: string };

/**
 * The lookups a form needs over one merge report. It is a snapshot: after the draft changes, a new
 * report has to be indexed.
 */
export type Verdicts = {
  /** The note of the field at a path. */
  at(path: string): MergeNote | undefined;
  /** The notes of the fields under a path that were not taken as written. */
  issuesUnder(path: string): MergeNote[];
  /** Every note that was not "taken as written", in document order. */
  issues: MergeNote[];
  /**
   * Kept apart from `issues`, because these values were taken as written and so do not count as
   * problems of the merge.
   */
  advice: Advice[];
  adviceAt(path: string): Advice | undefined;
};

/**
 * A "taken" note that carries a reason means the value was used in a changed form: 45 seconds
 * clamped to 30 is "taken" with the reason `clamped`, and shows as "adjusted". No note at all
 * means the draft leaves the field out.
 */
export function toneOf(note: MergeNote | undefined): Tone {
  if (!note) return 'builtin';
  if (note.verdict === 'taken') return note.reason ? 'adjusted' : 'taken';
  return note.verdict;
}

/**
 * Adjusted values count as issues too, although their verdict is "taken"; checking the verdict
 * alone would miss them.
 */
function isIssue(note: MergeNote): boolean {
  return note.verdict !== 'taken' || note.reason !== undefined;
}

/**
 * The parent must be followed by `.` or `[`, so that `demo` covers `demo.startBalance` but not a
 * sibling whose name merely starts with `demo`. A path counts as under itself, and the empty
 * parent covers the whole document.
 */
function isUnder(path: string, parent: string): boolean {
  if (parent === '') return true;
  return path === parent || path.startsWith(`${parent}.`) || path.startsWith(`${parent}[`);
}

/**
 * An id without a catalogue entry is shown as it stands.
 */
const operatorName = (id: string) => ownValue(OPERATORS, id)?.name ?? id;

/** What the merge kept as written but the app never uses, told in words. */
export function catalogueAdvice(report: MergeReport): Advice[] {
  return report.remarks.map(({ path, remark, id }) => {
    let text: string;
    // The remaining kind of remark, an operator the app does not have, is told apart by path:
    // `operators[1]` is an entry of the operator list itself, while `countries[0].operators[2]`
    // begins with `countries` and gets the "offered" wording.
    if (remark === 'duplicateCode') text = `Never chosen: an earlier country has the code ${id}`;
    else if (remark === 'operatorHidden')
      text = `Not shown: ${operatorName(id)} is hidden in the operator list`;
    else if (remark === 'operatorNotListed')
      text = `Never offered: ${operatorName(id)} is not in the operator list`;
    else if (path.startsWith('operators')) text = `Never shown: the app has no operator “${id}”`;
    else text = `Never offered: the app has no operator “${id}”`;
    return { path, text };
  });
}

/**
 * Builds the maps once, so that `at` and `adviceAt` are plain lookups for each field drawn, while
 * `issuesUnder` filters the issue list on every call.
 */
export function indexVerdicts(report: MergeReport): Verdicts {
  const byPath = new Map<string, MergeNote>();
  // The first note for a path wins; later ones stay reachable through `issues` if they are issues.
  for (const note of report.notes) if (!byPath.has(note.path)) byPath.set(note.path, note);
  const issues = report.notes.filter(isIssue);
  const advice = catalogueAdvice(report);
  // Should two remarks share a path, the later one is what `adviceAt` returns, while `advice`
  // keeps both.
  const adviceByPath = new Map(advice.map((a) => [a.path, a]));
  return {
    at: (path) => byPath.get(path),
    issuesUnder: (path) => issues.filter((note) => isUnder(note.path, path)),
    issues,
    advice,
    adviceAt: (path) => adviceByPath.get(path),
  };
}

/**
 * Keyed by the full path of the field, as notes carry it, so `demo.paymentSeconds` finds "the
 * range is 2 to 30 seconds". Taking the limits from `DEMO_RANGES` keeps the sentence in step with
 * the shared rules.
 */
const RANGES: Record<string, string> = Object.fromEntries(
  Object.entries(DEMO_RANGES).map(([key, { min, max, unit }]) => [
    `demo.${key}`,
    `the range is ${min} to ${max} ${unit}`,
  ]),
);

/**
 * Words for a value the app uses instead: booleans read as on and off, texts are quoted, and
 * numbers stay bare, as in "to 450".
 */
function shown(value: MergeNote['value']): string {
  if (value === true) return 'on';
  if (value === false) return 'off';
  if (typeof value === 'string') return value === '' ? 'an empty text' : `“${value}”`;
  return String(value);
}

/**
 * The last field name without its list index: `countries[0].name` gives `name`, and
 * `countries[0].operators[2]` gives `operators`. A path that does not end in a name comes back
 * whole.
 */
function lastPart(path: string): string {
  const match = /([A-Za-z_$][\w$]*)(\[\d+\])?$/.exec(path);
  return match ? match[1] : path;
}

/** Why a list with nothing usable in it gives way, by the list. */
function nothingUsable(path: string): string {
  // The lists other than countries and operators are taken to hold currency codes, so a new kind
  // of list needs its own line here.
  if (path === 'countries') return 'no country in it has a text code and phone prefix';
  if (path === 'operators') return 'no entry in it has a text id';
  return 'no code in it has three letters';
}

/** The parts of a path as the merge writes it: `countries[2].code` gives countries, 2, code. */
export function parsePath(text: string): Path {
  const parts: (string | number)[] = [];
  for (const match of text.matchAll(/([^.[\]]+)|\[(\d+)\]/g)) {
    // Digits in brackets become numbers and everything else stays text, so `[10]` gives the index
    // 10 while a key written `.10` gives the text "10".
    parts.push(match[2] !== undefined ? Number(match[2]) : match[1]);
  }
  return parts;
}

/** Why a country was left out, quoting what it has in place of a text. */
function missingText(doc: unknown, path: string, field: string, what: string): string {
  // The note sits on the country or operator entry, not on the missing field, so the field is
  // looked up in the document: a prefix of 254 is quoted, an absent one is told as missing.
  const value = getIn(doc, [...parsePath(path), field]);
  if (value === undefined) return `Dropped: it has no ${what}`;
  return `Dropped: the ${what} is not a text (${JSON.stringify(value)})`;
}

/** The verdict of one field of `doc` in words. */
export function noteText(note: MergeNote, doc?: unknown): string {
  // What the draft has at this path, to be quoted beside the verdict. Without `doc` the quotations
  // drop out and the sentences still hold.
  const raw = note.path === '' ? undefined : getIn(doc, parsePath(note.path));
  const instead = note.value !== undefined ? ` to ${shown(note.value)}` : '';
  const fallback = (why: string) => `Falls back${instead || ' to the built-in value'}: ${why}`;
  // JSON keeps types apart: the text "off" appears in quotes, the number 254 without.
  const rawText = raw === undefined ? '' : ` (${JSON.stringify(raw)})`;
  // There is no default branch, so each reason the merge can give needs a case here.
  switch (note.reason) {
    case undefined:
      if (note.verdict === 'taken') return 'Taken';
      return note.verdict === 'dropped' ? 'Dropped' : 'Falls back to the built-in value';
    case 'upperCased':
      return `Taken as ${note.value} (upper case)`;
    case 'clamped':
      // A clamped field outside the demo ranges still gets a sentence, though without its limits.
      return `Taken as ${note.value}: ${RANGES[note.path] ?? 'out of range'}`;
    case 'notObject':
      if (note.path === '') return 'Not a JSON object: the app runs on its built-in configuration';
      if (note.verdict === 'dropped') return `Dropped: not a record${rawText}`;
      return fallback(`not a record${rawText}`);
    case 'notList':
      return fallback(`not a list${rawText}`);
    case 'notText':
      if (note.verdict === 'dropped') return `Dropped: not a text${rawText}`;
      // With no value to fall back to, the field is simply left out, as with the flag of a country
      // that is not built in. A `name` is the exception and is told as a fallback either way.
      return note.value === undefined && lastPart(note.path) !== 'name'
        ? `Left out: not a text${rawText}`
        : fallback(`not a text${rawText}`);
    case 'notNumber':
      return fallback(`not a number${rawText}`);
    case 'notBoolean':
      return `Counts as ${shown(note.value)}: not true or false${rawText}`;
    case 'notFlag':
      return fallback(`neither true, false nor a record of shown and usable${rawText}`);
    case 'unknownField':
      return 'Dropped: the app has no such field';
    case 'fixed':
      // `instead` is empty when the note has no value, and the sentence then reads "Falls back:
      // the app fixes it".
      return note.path === 'games'
        ? 'Falls back to the six built-in games: the app fixes them'
        : `Falls back${instead}: the app fixes it`;
    case 'noCode':
      return missingText(doc, note.path, 'code', 'country code');
    case 'noPrefix':
      return missingText(doc, note.path, 'phonePrefix', 'phone prefix');
    case 'noId':
      return missingText(doc, note.path, 'id', 'operator id');
    case 'blank':
      return 'Dropped: a blank name';
    case 'notThreeLetters':
      return 'Dropped: a currency code has three letters';
    case 'negative':
      return `Falls back${instead}: the balance cannot be below 0`;
    case 'notListed':
      // One reason serves three places. A key under `countryLanguages` is dropped,
      // `defaultCountry` falls back to a listed country, and any other path is taken to be a
      // currency.
      if (note.path.startsWith('countryLanguages.'))
        return 'Dropped: no listed country has this code';
      return note.path === 'defaultCountry'
        ? `Falls back${instead}: no listed country has this code`
        : `Falls back${instead}: not in the currency list`;
    case 'nothingUsable':
      return `Falls back to the built-in list: ${nothingUsable(note.path)}`;
    case 'notConsulted':
      return 'Dropped: not read, because the document has a list of countries';
    case 'gamesFixed':
      return 'Dropped: the game services are fixed by the app';
    case 'unknownLanguage':
      return `Dropped: the app has no catalogue for this language${rawText}`;
    case 'repeated':
      return 'Dropped: this language is already in the list';
    case 'lowerCased':
      return `Taken as ${note.value} (lower case)`;
    case 'sourceAdded':
      return 'Taken, with English put first: every text falls back to it';
    case 'notOffered':
      return `Dropped: the list of languages does not offer it${rawText}`;
  }
}
