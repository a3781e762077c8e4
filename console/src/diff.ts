// What publishing the draft changes: the fields that differ between the document the host
// serves (or, before the first publish, the built-in one the app runs on) and the draft.
import diff from 'microdiff';

import { pathText } from './draft';

export type Change = {
  path: string;
  kind: 'added' | 'removed' | 'changed';
  before?: unknown;
  after?: unknown;
};

const KINDS = { CREATE: 'added', REMOVE: 'removed', CHANGE: 'changed' } as const;

function isContainer(value: unknown): value is Record<string, unknown> | unknown[] {
  return typeof value === 'object' && value !== null;
}

/** The changes from one document to another, field by field, in document order. */
export function changesBetween(before: unknown, after: unknown): Change[] {
  if (
    !isContainer(before) ||
    !isContainer(after) ||
    Array.isArray(before) !== Array.isArray(after)
  ) {
    return JSON.stringify(before) === JSON.stringify(after)
      ? []
      : [{ path: '', kind: 'changed', before, after }];
  }
  return diff(before, after).map((d) => {
    const change: Change = { path: pathText(d.path), kind: KINDS[d.type] };
    if (d.type !== 'CREATE') change.before = d.oldValue;
    if (d.type !== 'REMOVE') change.after = d.value;
    return change;
  });
}

/** A value as the diff shows it: JSON, cut short past `max` characters. */
export function valueText(value: unknown, max = 60): string {
  const text = value === undefined ? '—' : JSON.stringify(value);
  return text.length > max ? `${text.slice(0, max - 1)}…` : text;
}
