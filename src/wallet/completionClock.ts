import type { Transaction } from '../config/types';
import type { Timers } from '../lib/timers';
import { UNSEEN, type StateJob } from './stateJob';

/** The longest wait one timer can hold; browsers fire a longer one at once. */
const MAX_TIMER_MS = 2 ** 31 - 1;

export type DueEntry = Transaction & { completeAt: number };

const completeAtOf = (tx: Transaction) =>
  typeof tx.completeAt === 'number' && Number.isFinite(tx.completeAt) ? tx.completeAt : undefined;

/** The pending entry due first; on a tie the older one, which stands later in the list. */
export function nextDue(txs: readonly Transaction[]): DueEntry | undefined {
  let due: DueEntry | undefined;
  for (const tx of txs) {
    const completeAt = completeAtOf(tx);
    if (tx.status !== 'pending' || completeAt === undefined) continue;
    if (!due || completeAt <= due.completeAt) due = { ...tx, completeAt };
  }
  return due;
}

/** The entries with the one of that id completed at `now`. */
export function withCompleted(txs: readonly Transaction[], id: string, now: number): Transaction[] {
  return txs.map((tx) => (tx.id === id ? { ...tx, status: 'success', updatedAt: now } : tx));
}

/**
 * Follows the user's own entries and calls `complete` with the pending entry due first, at its
 * `completeAt` (at once when that has passed). Every change of the entries arms it anew, so the
 * next pending entry is armed as soon as one completes. An entry without a time never completes.
 */
export function createCompletionClock(
  clock: Timers & { now(): number },
  complete: (due: DueEntry) => void,
): StateJob & { finishNow(): void } {
  let timer: unknown;
  let seen: unknown = UNSEEN;
  let txs: readonly Transaction[] = [];

  const cancel = () => {
    clock.clearTimeout(timer);
    timer = undefined;
  };

  const arm = (due: DueEntry) => {
    const wait = Math.min(Math.max(0, due.completeAt - clock.now()), MAX_TIMER_MS);
    timer = clock.setTimeout(() => {
      timer = undefined;
      // a wait longer than one timer holds is covered in several pieces
      if (clock.now() < due.completeAt) arm(due);
      else complete(due);
    }, wait);
  };

  return {
    sync(state) {
      if (state.txs === seen) return;
      seen = state.txs;
      txs = state.txs;
      cancel();
      const due = nextDue(state.txs);
      if (due) arm(due);
    },
    reset() {
      seen = UNSEEN;
    },
    stop: cancel,
    /**
     * Completes every pending entry now, earliest due first, as each timer would have when it
     * fired; stops when a completion changes nothing (the store no longer takes changes).
     */
    finishNow() {
      let due = timer === undefined ? undefined : nextDue(txs);
      while (due) {
        const before = txs;
        cancel();
        complete(due);
        if (txs === before) return;
        due = nextDue(txs);
      }
    },
  };
}
