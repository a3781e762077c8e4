// Reading values of unknown shape (stored data, a downloaded document) without trusting them.

/** Any object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An object as JSON writes it: not null, not a list, not an instance of some class. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Whether the object has the key as a field of its own, so "constructor", "toString" and the
 * like never answer from Object's members.
 */
export function hasOwn(record: object, key: PropertyKey): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** The table's own value under the key, or undefined. */
export function ownValue<T>(
  table: Readonly<Record<string, T>>,
  key: string | undefined,
): T | undefined {
  return key !== undefined && hasOwn(table, key) ? table[key] : undefined;
}

/** A number read from stored data; anything else (missing, text, NaN, ∞) counts as nothing. */
export function finite(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
