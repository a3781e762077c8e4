// The document being edited, as plain JSON, and the edits the console's controls make to it.
// Every edit gives a new document and leaves the old one as it was, so each version of the
// draft can be kept for undo.
import { isRecord as isObject, ownValue } from '../../src/lib/records';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type Doc = { [key: string]: Json };
/** A place in a document: keys of records and positions in lists. */
export type Path = readonly (string | number)[];

/** The path as the merge names it: `countries[2].billers.water`. */
export function pathText(path: Path): string {
  let text = '';
  for (const part of path) {
    if (typeof part === 'number') text += `[${part}]`;
    else text += text === '' ? part : `.${part}`;
  }
  return text;
}

// a draft holds nothing but what JSON reads
const isRecord = isObject as (value: unknown) => value is Doc;

function own(record: Doc, key: string): Json | undefined {
  return ownValue(record, key);
}

/** The value at a path, or undefined when the document has nothing there. */
export function getIn(doc: unknown, path: Path): unknown {
  let node: unknown = doc;
  for (const part of path) {
    if (typeof part === 'number') {
      if (!Array.isArray(node) || part < 0 || part >= node.length) return undefined;
      node = node[part];
    } else {
      if (!isRecord(node)) return undefined;
      node = own(node, part);
    }
  }
  return node;
}

// Writes a key as an own field, so a "__proto__" key stays an ordinary field as JSON reads it.
function withInto(record: Doc, key: string, value: Json) {
  Object.defineProperty(record, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

// Replaces the child of `node` at `part`, making a record or list there when it holds neither.
function withChild(node: unknown, part: string | number, child: Json): Json {
  if (typeof part === 'number') {
    const list = Array.isArray(node) ? [...node] : [];
    list[Math.max(0, Math.min(part, list.length))] = child;
    return list;
  }
  const record: Doc = {};
  if (isRecord(node)) for (const key of Object.keys(node)) withInto(record, key, node[key]);
  withInto(record, part, child);
  return record;
}

function update(node: unknown, path: Path, change: (value: unknown) => Json | undefined): Json {
  const [part, ...rest] = path;
  const child = getIn(node, [part]);
  if (rest.length === 0) {
    const next = change(child);
    if (next !== undefined) return withChild(node, part, next);
    // nothing here any more: a list closes up, a record loses the key
    if (Array.isArray(node) && typeof part === 'number') return node.filter((_, i) => i !== part);
    if (isRecord(node) && typeof part === 'string') {
      const record: Doc = {};
      for (const key of Object.keys(node)) if (key !== part) withInto(record, key, node[key]);
      return record;
    }
    return (node ?? null) as Json;
  }
  return withChild(node, part, update(child, rest, change));
}

/** The document with `value` at the path, making the records and lists on the way. */
export function setIn(doc: Doc, path: Path, value: Json): Doc {
  if (path.length === 0) return isRecord(value) ? value : doc;
  return update(doc, path, () => value) as Doc;
}

/** The document without whatever is at the path; a list closes up. */
export function removeIn(doc: Doc, path: Path): Doc {
  if (path.length === 0 || getIn(doc, path) === undefined) return doc;
  return update(doc, path, () => undefined) as Doc;
}

/** The document with the list at `path` holding `value` at `index`, later entries moved on. */
export function insertIn(doc: Doc, path: Path, index: number, value: Json): Doc {
  return update(doc, path, (list) => {
    const next = Array.isArray(list) ? [...(list as Json[])] : [];
    next.splice(Math.max(0, Math.min(index, next.length)), 0, value);
    return next;
  }) as Doc;
}

/** The document with one entry of the list at `path` moved from one position to another. */
export function moveIn(doc: Doc, path: Path, from: number, to: number): Doc {
  const list = getIn(doc, path);
  if (!Array.isArray(list) || from < 0 || from >= list.length) return doc;
  const target = Math.max(0, Math.min(to, list.length - 1));
  if (target === from) return doc;
  const next = [...(list as Json[])];
  const [entry] = next.splice(from, 1);
  next.splice(target, 0, entry);
  return setIn(doc, path, next);
}

/** A separate copy of plain JSON. */
export function copyJson<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * What a text field's entry writes: a number field takes a number when the entry reads as one
 * and keeps the text otherwise (so the verdict can say it is not a number); an empty entry
 * writes nothing, leaving the app its built-in value.
 */
export function entryValue(entry: string, kind: 'text' | 'number'): Json | undefined {
  if (entry === '') return undefined;
  if (kind === 'text') return entry;
  const trimmed = entry.trim();
  const number = Number(trimmed);
  return trimmed !== '' && Number.isFinite(number) ? number : entry;
}

/** How a value of the document reads in a text field. */
export function entryText(value: unknown): string {
  if (value === undefined) return '';
  if (typeof value === 'string') return value;
  return JSON.stringify(value);
}

const INDICATOR_A = 0x1f1e6;

/**
 * How a flag reads in its field: the two letters its emoji spells ("🇰🇪" reads "KE"), since a
 * desktop browser may draw the emoji as two boxes; any other text as it is.
 */
export function flagEntryText(value: unknown): string {
  if (typeof value === 'string') {
    const letters = Array.from(value, (char) => (char.codePointAt(0) ?? 0) - INDICATOR_A);
    if (letters.length === 2 && letters.every((n) => n >= 0 && n <= 25)) {
      return String.fromCharCode(...letters.map((n) => 65 + n));
    }
  }
  return entryText(value);
}

/** What a flag's entry writes: two letters become the flag emoji they spell, else the text. */
export function flagEntryValue(entry: string): Json | undefined {
  if (/^[A-Za-z]{2}$/.test(entry)) {
    return String.fromCodePoint(
      ...Array.from(entry.toUpperCase(), (char) => INDICATOR_A + char.charCodeAt(0) - 65),
    );
  }
  return entryValue(entry, 'text');
}

/**
 * The document with a list at `path`: as it is when it has one there, else with `list`, so an
 * edit of one entry of a list the document left out keeps every other entry.
 */
export function withList(doc: Doc, path: Path, list: Json[]): Doc {
  return Array.isArray(getIn(doc, path)) ? doc : setIn(doc, path, list);
}
