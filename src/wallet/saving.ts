import type { KeyValueStore } from '../platform/storage';
import type { Tabs } from '../platform/tabs.types';
import { DEFAULT_STATE, STATE_KEY, parseStored, type StoredState } from './state';
import type { Timers } from '../lib/timers';

/**
 * One change of the wallet state, as a function of the state it is made on. It runs once on the
 * state in memory, and again on the newest stored state when it is saved, so a change made in
 * one tab never writes back what another tab changed meanwhile. It must be pure.
 */
export type Change = (state: StoredState) => StoredState;

/** The name of the lock every copy of the app takes to read, change and write the wallet. */
export const SAVE_LOCK = 'zova-wallet-state';
/** A stored text that could not be read is kept under this prefix and the time it was kept. */
export const RECOVERY_PREFIX = 'zova-wallet-recovery-';
/** The wait before a failed save is tried again; it doubles with every failure, up to the most. */
export const RETRY_FIRST_MS = 1000;
export const RETRY_MOST_MS = 30_000;

export type SavingDeps = Timers & { storage: KeyValueStore; tabs: Tabs; now(): number };

export type SavingHost = {
  /**
   * Another copy of the app saved the wallet: this is its state with the changes not yet saved
   * here replayed on it.
   */
  adopt(state: StoredState): void;
  /** True from a failed save while changes wait to be saved; false once a save succeeds. */
  failing(value: boolean): void;
};

export type Saving = {
  /** Starts saving over the wallet as read: its state and its text (null: nothing stored). */
  begin(state: StoredState, text: string | null): void;
  /**
   * Starts saving a fresh wallet by the user's choice: whatever is stored is moved aside under a
   * recovery key before the first write, and nothing is written while it cannot be read.
   */
  beginAfresh(): void;
  /** A change made in memory; it is saved as soon as the storage lets it be. */
  record(change: Change): void;
  /**
   * Removes the stored wallet and the texts kept aside, then writes the defaults in its place;
   * the changes not yet saved go with it. Rejects, changing nothing, when the removal fails.
   */
  clear(): Promise<void>;
  /** Follows what other copies save, until `stop`. */
  listen(): void;
  /** Stops following other copies and cancels a retry; `listen` and the next change resume. */
  stop(): void;
};

/** What a text the storage gave is: the wallet, nothing, or something that cannot be read. */
function stateOf(text: string | null): StoredState | undefined {
  return text === null ? DEFAULT_STATE : parseStored(text);
}

/**
 * Saves the wallet one write at a time. Changes wait in memory until saved; every save, under
 * the lock all copies share, reads the newest stored state, replays the waiting changes on it
 * and writes the result, so changes from several tabs add up. A failed save keeps its changes
 * and is tried again, later each time. A stored text that cannot be read is never written over:
 * it is moved aside first, or, when even reading fails, nothing is written.
 */
export function createSaving(deps: SavingDeps, host: SavingHost): Saving {
  const { storage } = deps;
  // the stored state as last read or written here, and its text; undefined: not known
  let base: StoredState = DEFAULT_STATE;
  let baseText: string | null | undefined;
  let pending: Change[] = [];
  let begun = false;
  // the next save moves whatever is stored aside, readable or not
  let setAside = false;
  let movedAside: string | undefined;

  let queue: Promise<unknown> = Promise.resolve();
  let queued = false;
  let retryTimer: unknown;
  let retryMs = RETRY_FIRST_MS;
  let failing = false;
  let unsubscribe: (() => void) | undefined;

  const view = () => pending.reduce((state, change) => change(state), base);

  const setFailing = (value: boolean) => {
    if (failing === value) return;
    failing = value;
    host.failing(value);
  };

  const cancelRetry = () => {
    if (retryTimer !== undefined) deps.clearTimeout(retryTimer);
    retryTimer = undefined;
  };

  const armRetry = () => {
    cancelRetry();
    retryTimer = deps.setTimeout(() => {
      retryTimer = undefined;
      schedule();
    }, retryMs);
    retryMs = Math.min(retryMs * 2, RETRY_MOST_MS);
  };

  /** Keeps a text that is about to be written over, under a key of its own. */
  async function keepAside(text: string) {
    if (movedAside === text) return;
    await storage.setItem(`${RECOVERY_PREFIX}${deps.now()}`, text);
    movedAside = text;
  }

  /** Takes in what another copy saved; true when it differed from what this copy knew. */
  function takeIn(text: string | null): boolean {
    if (text === baseText) return false;
    const state = stateOf(text);
    if (!state) return false;
    base = state;
    baseText = text;
    return true;
  }

  /** The writable form of the changes: those whose result cannot be written as JSON drop out. */
  function written(changes: Change[]): { state: StoredState; text: string } {
    const state = changes.reduce((s, change) => change(s), base);
    try {
      return { state, text: JSON.stringify(state) };
    } catch {
      let kept = base;
      for (const change of changes) {
        const next = change(kept);
        try {
          JSON.stringify(next);
          kept = next;
        } catch {
          // a change that can never be written is dropped rather than block the others
        }
      }
      return { state: kept, text: JSON.stringify(kept) };
    }
  }

  async function saveOnce() {
    const text = await storage.getItem(STATE_KEY);
    if (text !== null && (setAside || stateOf(text) === undefined)) {
      await keepAside(text);
    } else if (takeIn(text)) {
      host.adopt(view());
    }
    const count = pending.length;
    const next = written(pending.slice(0, count));
    await storage.setItem(STATE_KEY, next.text);
    base = next.state;
    baseText = next.text;
    setAside = false;
    pending = pending.slice(count);
  }

  function schedule() {
    if (!begun || queued) return;
    queued = true;
    queue = queue.then(async () => {
      queued = false;
      if (pending.length === 0) return;
      try {
        await deps.tabs.exclusive(SAVE_LOCK, saveOnce);
      } catch {
        setFailing(true);
        armRetry();
        return;
      }
      cancelRetry();
      retryMs = RETRY_FIRST_MS;
      setFailing(false);
      if (pending.length > 0) schedule();
    });
  }

  /** Another copy saved: follow it, through a save when changes wait here. */
  function refresh() {
    if (!begun) return;
    if (pending.length > 0) {
      schedule();
      return;
    }
    queue = queue.then(async () => {
      if (pending.length > 0) return;
      try {
        if (takeIn(await storage.getItem(STATE_KEY))) host.adopt(view());
      } catch {
        // unreadable now: the next save reads it again
      }
    });
  }

  return {
    begin(state, text) {
      base = state;
      baseText = text;
      begun = true;
      schedule();
    },

    beginAfresh() {
      base = DEFAULT_STATE;
      baseText = undefined;
      setAside = true;
      begun = true;
      // the fresh wallet is written at once, so the one that could not be read is moved aside
      pending.push((state) => state);
      schedule();
    },

    record(change) {
      pending.push(change);
      schedule();
    },

    clear() {
      const task = queue.then(() =>
        deps.tabs.exclusive(SAVE_LOCK, async () => {
          await storage.removeItem(STATE_KEY);
          pending = [];
          base = DEFAULT_STATE;
          baseText = null;
          setAside = false;
          movedAside = undefined;
          try {
            const kept = (await storage.getAllKeys()).filter((key) =>
              key.startsWith(RECOVERY_PREFIX),
            );
            for (const key of kept) await storage.removeItem(key);
          } catch {
            // what stays aside is found and removed by the next reset
          }
          // written inside the same lock, so no other tab sees the wallet missing
          const text = JSON.stringify(DEFAULT_STATE);
          try {
            await storage.setItem(STATE_KEY, text);
            baseText = text;
          } catch {
            pending.push((state) => state);
          }
        }),
      );
      queue = task.then(
        () => {
          if (pending.length > 0) {
            setFailing(true);
            armRetry();
          } else {
            setFailing(false);
          }
        },
        () => {},
      );
      return task;
    },

    listen() {
      unsubscribe?.();
      unsubscribe = deps.tabs.onStored(STATE_KEY, refresh);
      if (failing) schedule();
    },

    stop() {
      unsubscribe?.();
      unsubscribe = undefined;
      cancelRetry();
    },
  };
}
