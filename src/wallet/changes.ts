// The store's operations as changes of the state. Each one is replayed on the newest stored state
// when it is saved, which may hold what other tabs did meanwhile, so each says what it means
// ("put this entry first", "mark that transfer collected") rather than carrying a whole state, and
// gives back the very state it was handed when there is nothing left for it to do.
import type { Favorite, Transaction, Transfer } from '../config/types';
import { withCompleted } from './completionClock';
import { nextTxId } from './ids';
import { withPayouts } from './registerSync';
import { isRecord } from '../lib/records';
import type { StoredState } from './state';
import type { StateChange } from './types';

/**
 * One change of the wallet state, as a function of the state it is made on. It runs once on the
 * state in memory, and again on the newest stored state when it is saved, so a change made in
 * one tab never writes back what another tab changed meanwhile. It must be pure.
 */
export type Change = (state: StoredState) => StoredState;

/** The change that changes nothing: saved, it writes the state as it is. */
export const unchanged: Change = (state) => state;

/** The fields of a partial record, or a function of the state giving one, laid over the state. */
export function overlaid(change: StateChange): Change {
  return (state) => {
    const patch = typeof change === 'function' ? change(state) : change;
    if (!isRecord(patch) || Object.keys(patch).length === 0) return state;
    return { ...state, ...patch };
  };
}

/**
 * The list with `item` in its place newest first: before the first entry that is not newer. Made
 * here it is the newest and goes first; saved after an older one from another tab, it goes after.
 */
function placed<T>(list: readonly T[], item: T, timeOf: (entry: T) => unknown): T[] {
  const time = timeOf(item);
  const at = list.findIndex((entry) => !((timeOf(entry) as number) > (time as number)));
  return at < 0 ? [...list, item] : [...list.slice(0, at), item, ...list.slice(at)];
}

/** What the wallet holds in a state, in the given currency (never below zero). */
export type BalanceIn = (state: StoredState, currency: string) => number;

// rates and sums of doubles leave crumbs; a payment of the whole balance must still go through
const CRUMB = 1e-9;

/** Whether a debit is more than the state's balance can pay. */
function uncovered(tx: Transaction, state: StoredState, balanceIn: BalanceIn): boolean {
  if (tx.kind === 'add' || tx.status === 'failed') return false;
  const cost = (Number(tx.amount) || 0) + (Number(tx.fee) || 0);
  if (!(cost > 0)) return false;
  return balanceIn(state, tx.currency) + CRUMB * Math.max(1, cost) < cost;
}

/**
 * The entry put in the list, newest first. An entry already there unchanged is not added twice;
 * another entry with its id (made in another tab in the same millisecond) makes it take the next
 * free id. A debit the state's balance no longer covers (another tab spent the money meanwhile) is
 * recorded as failed, so nothing is taken: what is spent never exceeds what the wallet holds.
 */
export function withTx(tx: Transaction, balanceIn?: BalanceIn): Change {
  const failed: Transaction = { ...tx, status: 'failed' };
  return (state) => {
    const clash = state.txs.find((entry) => entry.id === tx.id);
    if (clash !== undefined) {
      const text = JSON.stringify(clash);
      if (text === JSON.stringify(tx) || text === JSON.stringify(failed)) return state;
    }
    const recorded = balanceIn && uncovered(tx, state, balanceIn) ? failed : tx;
    const entry = clash === undefined ? recorded : { ...recorded, id: nextTxId(tx.at, state.txs) };
    return { ...state, txs: placed(state.txs, entry, (t) => t.at) };
  };
}

/** The pending entry of that id completed at `now`; nothing when it no longer waits. */
export function withTxCompleted(id: string, now: number): Change {
  return (state) =>
    state.txs.some((tx) => tx.id === id && tx.status === 'pending')
      ? { ...state, txs: withCompleted(state.txs, id, now) }
      : state;
}

/** The transfer put in the list, newest first, in place of one with its id. */
export function withTransfer(transfer: Transfer): Change {
  return (state) => ({
    ...state,
    transfers: placed(
      state.transfers.filter((t) => t.id !== transfer.id),
      transfer,
      (t) => t.createdAt,
    ),
  });
}

/** The fields laid over the transfer with that id; nothing when there is none. */
export function withTransferPatch(id: string, patch: Partial<Transfer>): Change {
  return (state) =>
    state.transfers.some((t) => t.id === id)
      ? {
          ...state,
          transfers: state.transfers.map((t) => (t.id === id ? { ...t, ...patch, id } : t)),
        }
      : state;
}

/** The pay-outs recorded in `paid` taken over by the transfers that are not yet collected. */
export function withPaidOut(paid: readonly Transfer[]): Change {
  return (state) => {
    const transfers = withPayouts(state.transfers, paid);
    return transfers ? { ...state, transfers } : state;
  };
}

/** The identity review approved, when it is still under review. */
export const withKycApproved: Change = (state) =>
  state.kyc.status === 'review' ? { ...state, kyc: { ...state.kyc, status: 'approved' } } : state;

/** The favorites a state shows: its own list, or the defaults while it has none. */
export type FavoritesOf = (state: StoredState) => Favorite[];

/** The favorite put in front, unless the list holds its id already. */
export function withFavorite(favorite: Favorite, favoritesOf: FavoritesOf): Change {
  return (state) => {
    const current = favoritesOf(state);
    if (current.some((fav) => fav.id === favorite.id)) return state;
    return { ...state, favorites: [favorite, ...current] };
  };
}

/** The favorite of that id taken out; the list stays the user's own even when it empties. */
export function withoutFavorite(id: string, favoritesOf: FavoritesOf): Change {
  return (state) => {
    const current = favoritesOf(state);
    if (!current.some((fav) => fav.id === id)) return state;
    return { ...state, favorites: current.filter((fav) => fav.id !== id) };
  };
}

/** The passcode hash in place of a passcode kept in clear, unless it was replaced meanwhile. */
export function withHashedPin(clear: string, hash: string): Change {
  return (state) => (state.pin === clear ? { ...state, pin: hash } : state);
}
