import type { Transfer } from '../config/types';
import type { SharedArea } from '../platform/sharedArea.types';
import { isRecord } from '../lib/records';

/** A transfer as the register holds it: who wrote it and in whose name it was sent. */
export type SharedTransfer = Transfer & { origin?: string; senderName?: string };

export const SHARED_LIMIT = 30;

const createdAtOf = (record: SharedTransfer) =>
  typeof record.createdAt === 'number' && Number.isFinite(record.createdAt) ? record.createdAt : 0;

/** Equality of JSON data, whatever order the fields were written in. */
function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  const keysA = Object.keys(ra).filter((k) => ra[k] !== undefined);
  const keysB = Object.keys(rb).filter((k) => rb[k] !== undefined);
  return keysA.length === keysB.length && keysA.every((k) => sameJson(ra[k], rb[k]));
}

function writeList(area: SharedArea, list: readonly SharedTransfer[]): void {
  area.write(JSON.stringify(list.slice(0, SHARED_LIMIT)));
}

/** The register's transfers; empty when nothing, or something that is not a list, is stored. */
export function readShared(area: SharedArea): SharedTransfer[] {
  const text = area.read();
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter(
      (entry): entry is SharedTransfer => isRecord(entry) && typeof entry.id === 'string',
    );
  } catch {
    return [];
  }
}

/**
 * Adds or replaces records by id. A record the register already has as collected stays
 * collected, with the pay-out time it was given there. Writes only when something is new or
 * differs, newest first, the first `SHARED_LIMIT`.
 */
export function upsertShared(area: SharedArea, records: readonly SharedTransfer[]): void {
  const list = readShared(area);
  let changed = false;
  for (const record of records) {
    const at = list.findIndex((entry) => entry.id === record.id);
    const existing = at >= 0 ? list[at] : undefined;
    const next =
      existing?.collected === true
        ? { ...record, collected: true, collectedAt: existing.collectedAt ?? record.collectedAt }
        : record;
    if (existing && sameJson(existing, next)) continue;
    changed = true;
    if (existing) list[at] = next;
    else list.push(next);
  }
  if (!changed) return;
  const sorted = list
    .map((record, order) => ({ record, order }))
    .sort((a, b) => createdAtOf(b.record) - createdAtOf(a.record) || a.order - b.order)
    .map((entry) => entry.record);
  writeList(area, sorted);
}

/** Overlays fields on the record with that id; an id the register lacks adds nothing. */
export function patchShared(area: SharedArea, id: string, patch: Partial<SharedTransfer>): void {
  const list = readShared(area);
  const at = list.findIndex((entry) => entry.id === id);
  if (at < 0) return;
  const next = { ...list[at], ...patch, id };
  if (sameJson(list[at], next)) return;
  list[at] = next;
  writeList(area, list);
}

/** Drops the records with these ids. */
export function removeShared(area: SharedArea, ids: readonly string[]): void {
  const list = readShared(area);
  const kept = list.filter((entry) => !ids.includes(entry.id));
  if (kept.length !== list.length) writeList(area, kept);
}

/** Runs `cb` whenever another copy of the app changes the register. */
export function subscribeShared(area: SharedArea, cb: () => void): () => void {
  return area.subscribe(cb);
}
