// What a tab could not save, in a form that outlives it: the fields it changed and the entries
// it added or changed, each against the state last saved. Written to a second store while saving
// fails, it is replayed at the next start on the newest stored wallet, as the tab's own changes
// would have been.
import type { Transaction, Transfer } from '../config/types';
import { withTransfer, withTx, type BalanceIn, type Change } from './changes';
import { readState, type StoredState } from './state';
import { isRecord } from '../lib/records';

/** The key prefix of what each tab could not save in the second store. */
export const UNSAVED_PREFIX = 'zova-wallet-unsaved-';

export type Unsaved = {
  /** The top-level fields changed, other than the two lists of entries. */
  fields: Record<string, unknown>;
  /** Entries added or changed, newest first. */
  txs: Transaction[];
  transfers: Transfer[];
};

const LISTS = new Set(['txs', 'transfers']);

const same = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/** The entries of `now` that `before` lacks or holds otherwise. */
function changedEntries<T extends { id: string }>(before: readonly T[], now: readonly T[]): T[] {
  const byId = new Map(before.map((entry) => [entry.id, entry]));
  return now.filter((entry) => !same(byId.get(entry.id), entry));
}

/** What `state` changed of `base`; undefined when nothing. */
export function unsavedOf(base: StoredState, state: StoredState): Unsaved | undefined {
  const fields: Record<string, unknown> = {};
  for (const key of Object.keys(state)) {
    if (!LISTS.has(key) && !same(base[key], state[key])) fields[key] = state[key];
  }
  const txs = changedEntries(base.txs, state.txs);
  const transfers = changedEntries(base.transfers, state.transfers);
  if (Object.keys(fields).length === 0 && txs.length === 0 && transfers.length === 0) {
    return undefined;
  }
  return { fields, txs, transfers };
}

const entriesOf = <T>(value: unknown): T[] =>
  Array.isArray(value)
    ? (value.filter((entry) => isRecord(entry) && typeof entry.id === 'string') as T[])
    : [];

/** The record a kept text holds; undefined when it is none. */
export function parseUnsaved(text: string): Unsaved | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  return {
    fields: isRecord(parsed.fields) ? parsed.fields : {},
    txs: entriesOf(parsed.txs),
    transfers: entriesOf(parsed.transfers),
  };
}

/** An entry changed since it was made (a pending one completed): put in its place. */
function withTxReplaced(tx: Transaction, balanceIn: BalanceIn): Change {
  const added = withTx(tx, balanceIn);
  return (state) => {
    const at = state.txs.findIndex((entry) => entry.id === tx.id && entry.ref === tx.ref);
    if (at < 0) return added(state);
    if (same(state.txs[at], tx)) return state;
    return { ...state, txs: state.txs.map((entry, i) => (i === at ? tx : entry)) };
  };
}

/**
 * The changes that replay `unsaved` on a state: its fields overlaid, its entries added oldest
 * first (a payment the newest balance no longer covers is recorded as failed). A field of the wrong type is
 * left out, as the stored wallet's reading would leave it.
 */
export function unsavedChanges(unsaved: Unsaved, balanceIn: BalanceIn): Change[] {
  const changes: Change[] = [];
  // only fields a stored wallet could hold: one of the wrong type would throw away a good one
  const read = readState(unsaved.fields);
  const fields = Object.keys(unsaved.fields).filter((key) => same(read[key], unsaved.fields[key]));
  if (fields.length > 0) {
    changes.push((state) => {
      const next: Record<string, unknown> = { ...state };
      for (const key of fields) next[key] = unsaved.fields[key];
      return next as StoredState;
    });
  }
  for (const tx of [...unsaved.txs].reverse()) changes.push(withTxReplaced(tx, balanceIn));
  for (const transfer of [...unsaved.transfers].reverse()) changes.push(withTransfer(transfer));
  return changes;
}
