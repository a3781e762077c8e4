// What publishing the draft changes: the fields that differ between the document the host
// serves (or, before the first publish, the built-in one the app runs on) and the draft. The
// countries and the operator flags are matched by their code and id, so a country moved up the
// list reads as one move, not as every field of the countries it passed.
import diff from 'microdiff';

import { BUILTIN_DOCUMENT, BUNDLED_CONFIG } from '../../src/config/builtin';
import { OPERATORS } from '../../src/config/catalogue';
import { pathText, type Path } from './draft';

export type Change =
  | {
      path: string;
      kind: 'added' | 'removed' | 'changed';
      before?: unknown;
      after?: unknown;
      /** The country or operator added or removed, by name. */
      name?: string;
    }
  | { path: string; kind: 'moved'; name: string; from: number; to: number };

const KINDS = { CREATE: 'added', REMOVE: 'removed', CHANGE: 'changed' } as const;

// the lists of the document whose entries have an identity of their own
const KEYED: Record<
  string,
  { key: string; same?: (id: string) => string; name: (id: string, entry: Entry) => string }
> = {
  countries: {
    key: 'code',
    // the merge upper-cases a country's code
    same: (code) => code.toUpperCase(),
    name: (code, entry) =>
      typeof entry.name === 'string'
        ? entry.name
        : (BUNDLED_CONFIG.countries.find((c) => c.code === code)?.name ?? code),
  },
  operators: {
    key: 'id',
    name: (id) => (Object.prototype.hasOwnProperty.call(OPERATORS, id) ? OPERATORS[id].name : id),
  },
};

type Entry = Record<string, unknown>;

function isContainer(value: unknown): value is Record<string, unknown> | unknown[] {
  return typeof value === 'object' && value !== null;
}

function isEntry(value: unknown): value is Entry {
  return isContainer(value) && !Array.isArray(value);
}

/** "1st", "2nd", "3rd", "4th" … "11th", "12th", "13th" … "21st". */
export function ordinal(n: number): string {
  const tens = n % 100;
  const suffix = tens >= 11 && tens <= 13 ? 'th' : ({ 1: 'st', 2: 'nd', 3: 'rd' }[n % 10] ?? 'th');
  return `${n}${suffix}`;
}

function fieldChanges(before: unknown, after: unknown, path: Path): Change[] {
  if (
    !isContainer(before) ||
    !isContainer(after) ||
    Array.isArray(before) !== Array.isArray(after)
  ) {
    return JSON.stringify(before) === JSON.stringify(after)
      ? []
      : [{ path: pathText(path), kind: 'changed', before, after }];
  }
  return diff(before, after).map((d) => {
    const change: Change = { path: pathText([...path, ...d.path]), kind: KINDS[d.type] };
    if (d.type !== 'CREATE') change.before = d.oldValue;
    if (d.type !== 'REMOVE') change.after = d.value;
    return change;
  });
}

/** Each entry's identity, or undefined when a list has entries without one, or one twice. */
function identities(
  list: unknown[],
  key: string,
  same: (id: string) => string = (id) => id,
): string[] | undefined {
  const ids = list.map((entry) =>
    isEntry(entry) && typeof entry[key] === 'string' ? same(entry[key]) : undefined,
  );
  if (ids.some((id) => id === undefined) || new Set(ids).size !== ids.length) return undefined;
  return ids as string[];
}

/** The longest run of ids that keeps its order from one list to the other: the entries that stayed. */
function stayed(before: string[], after: string[]): Set<string> {
  const rows = before.length;
  const cols = after.length;
  const best = Array.from({ length: rows + 1 }, () => new Array<number>(cols + 1).fill(0));
  for (let i = rows - 1; i >= 0; i--) {
    for (let j = cols - 1; j >= 0; j--) {
      best[i][j] =
        before[i] === after[j] ? best[i + 1][j + 1] + 1 : Math.max(best[i + 1][j], best[i][j + 1]);
    }
  }
  const kept = new Set<string>();
  for (let i = 0, j = 0; i < rows && j < cols;) {
    if (before[i] === after[j]) {
      kept.add(before[i]);
      i++;
      j++;
    } else if (best[i + 1][j] >= best[i][j + 1]) i++;
    else j++;
  }
  return kept;
}

function listChanges(field: string, before: unknown[], after: unknown[]): Change[] | undefined {
  const { key, same, name } = KEYED[field];
  const beforeIds = identities(before, key, same);
  const afterIds = identities(after, key, same);
  if (!beforeIds || !afterIds) return undefined;
  const kept = stayed(
    beforeIds.filter((id) => afterIds.includes(id)),
    afterIds.filter((id) => beforeIds.includes(id)),
  );
  const changes: Change[] = [];
  afterIds.forEach((id, to) => {
    const from = beforeIds.indexOf(id);
    const entry = after[to] as Entry;
    if (from === -1) {
      changes.push({
        path: pathText([field, to]),
        kind: 'added',
        after: entry,
        name: name(id, entry),
      });
      return;
    }
    if (!kept.has(id)) {
      changes.push({ path: pathText([field, to]), kind: 'moved', name: name(id, entry), from, to });
    }
    changes.push(...fieldChanges(before[from], entry, [field, to]));
  });
  beforeIds.forEach((id, from) => {
    if (!afterIds.includes(id)) {
      const entry = before[from] as Entry;
      changes.push({
        path: pathText([field, from]),
        kind: 'removed',
        before: entry,
        name: name(id, entry),
      });
    }
  });
  return changes;
}

/** The changes from one document to another, field by field, in document order. */
export function changesBetween(before: unknown, after: unknown): Change[] {
  if (!isEntry(before) || !isEntry(after)) return fieldChanges(before, after, []);
  const keys = [...Object.keys(before), ...Object.keys(after).filter((k) => !(k in before))];
  return keys.flatMap((key) => {
    const keyedList = Object.prototype.hasOwnProperty.call(KEYED, key);
    // a document without the list runs on the built-in one: a draft that writes it out with one
    // country moved shows that move, not the whole list as new
    const builtIn = (BUILTIN_DOCUMENT as unknown as Entry)[key];
    const b = !(key in before) && keyedList && Array.isArray(after[key]) ? builtIn : before[key];
    const a = !(key in after) && keyedList && Array.isArray(before[key]) ? builtIn : after[key];
    if (a === undefined) return [{ path: key, kind: 'removed', before: b } as Change];
    if (b === undefined) return [{ path: key, kind: 'added', after: a } as Change];
    const keyed =
      keyedList && Array.isArray(b) && Array.isArray(a) ? listChanges(key, b, a) : undefined;
    return keyed ?? fieldChanges(b, a, [key]);
  });
}

/** A move in words: "Kenya moved from 3rd to 1st". */
export function moveText(change: Extract<Change, { kind: 'moved' }>): string {
  return `${change.name} moved from ${ordinal(change.from + 1)} to ${ordinal(change.to + 1)}`;
}

/** Whether a change touches a field that another change touches, or one inside or around it. */
export function overlaps(a: string, b: string): boolean {
  const within = (inner: string, outer: string) =>
    inner === outer || inner.startsWith(`${outer}.`) || inner.startsWith(`${outer}[`);
  return within(a, b) || within(b, a);
}

/**
 * What publishing `draft` over `served` would take back of what was published after the draft
 * began from `base`: the changes of the draft in fields that changed on the host meanwhile.
 * Give the three as the app runs them, so a field one document leaves out counts as built in.
 */
export function undoneBy(base: unknown, served: unknown, draft: unknown): Change[] {
  const since = changesBetween(base, served).map((c) => c.path);
  return changesBetween(served, draft).filter((c) => since.some((p) => overlaps(c.path, p)));
}

// a flag emoji: two regional indicator letters, which many desktop browsers draw as boxes
const FLAG = /([\u{1F1E6}-\u{1F1FF}])([\u{1F1E6}-\u{1F1FF}])/gu;
const letter = (indicator: string) => String.fromCharCode(65 + indicator.codePointAt(0)! - 0x1f1e6);

/**
 * A value as the diff shows it: JSON, cut short past `max` characters, with a flag emoji
 * spelt out ("[flag KE]"), since the browser may have no face to draw it.
 */
export function valueText(value: unknown, max = 60): string {
  const json = value === undefined ? '—' : JSON.stringify(value);
  const text = json.replace(FLAG, (_, a: string, b: string) => `[flag ${letter(a)}${letter(b)}]`);
  return text.length > max ? `${text.slice(0, max - 1)}…` : text;
}
