import type { LeaveGuard, SpareStore } from '../platform/spareStore.types';
import type { KeyValueStore } from '../platform/storage';
import type { Tabs } from '../platform/tabs.types';
import { unchanged, type Change } from './changes';
import { DEFAULT_STATE, STATE_KEY, parseStored, readLoses, type StoredState } from './state';
import type { StateJob } from './stateJob';
import type { Timers } from '../lib/timers';
import { UNSAVED_PREFIX, parseUnsaved, unsavedOf, type Unsaved } from './unsaved';

/** The name of the lock every copy of the app takes to read, change and write the wallet. */
export const SAVE_LOCK = 'zova-wallet-state';
/** A stored text that could not be read is kept under this prefix and the time it was kept. */
export const RECOVERY_PREFIX = 'zova-wallet-recovery-';
/** The wait before a failed save is tried again; it doubles with every failure, up to the most. */
export const RETRY_FIRST_MS = 1000;
export const RETRY_MOST_MS = 30_000;

export type SavingDeps = Timers & {
  storage: KeyValueStore;
  tabs: Tabs;
  now(): number;
  /** Where what cannot be saved is kept meanwhile, so a closed tab does not lose it. */
  spare?: SpareStore;
  /** Has the page ask before it is closed while changes are not saved. */
  guardLeaving?: LeaveGuard;
  /** What the app keeps beside the wallet (a credential's id, a counter): removed by a reset. */
  besideKeys?: readonly string[];
};

export type SavingHost = {
  /**
   * Another copy of the app saved the wallet: this is its state with the changes not yet saved
   * here replayed on it.
   */
  adopt(state: StoredState): void;
  /** True from a failed save while changes wait to be saved; false once a save succeeds. */
  failing(value: boolean): void;
};

/**
 * Saving as a job: `sync` follows what other copies save (from the first one after a `stop`, when
 * a save that failed is also tried again), `stop` stops following them and cancels a retry.
 */
export type Saving = StateJob & {
  /**
   * Starts saving over the wallet as read: its state and its text (null: nothing stored). A text
   * whose reading left out a value (of the wrong type) is kept whole under a recovery key before
   * the first write goes over it.
   */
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
  /**
   * What tabs closed before they could save it kept in the second store; it is removed from
   * there once this copy has saved it.
   */
  takeKept(): Promise<Unsaved[]>;
};

/** What a text the storage gave is: the wallet, nothing, or something that cannot be read. */
function stateOf(text: string | null): StoredState | undefined {
  return text === null ? DEFAULT_STATE : parseStored(text);
}

/** The writable form of the changes on `base`: those whose result cannot be JSON drop out. */
function writable(base: StoredState, changes: Change[]): { state: StoredState; text: string } {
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

/**
 * What this copy knows of the stored wallet: the state as last read or written here and its
 * text (undefined: not known), and whether whatever is stored must be moved aside before the
 * next write.
 */
function createStoredCopy(storage: KeyValueStore, now: () => number) {
  let base: StoredState = DEFAULT_STATE;
  let baseText: string | null | undefined;
  // the next save moves whatever is stored aside, readable or not
  let setAside = false;
  let movedAside: string | undefined;

  return {
    base: () => base,
    known(state: StoredState, text: string | null | undefined, aside = false) {
      base = state;
      baseText = text;
      setAside = aside;
    },
    /** Takes in what another copy saved; true when it differed from what this copy knew. */
    takeIn(text: string | null): boolean {
      if (text === baseText) return false;
      const state = stateOf(text);
      if (!state) return false;
      base = state;
      baseText = text;
      return true;
    },
    /** Whether the stored text must be kept before it is written over. */
    keepsAside(text: string | null): text is string {
      return text !== null && (setAside || stateOf(text) === undefined);
    },
    /** Keeps a text that is about to be written over, under a key of its own. */
    async keepAside(text: string) {
      if (movedAside === text) return;
      await storage.setItem(`${RECOVERY_PREFIX}${now()}`, text);
      movedAside = text;
    },
    forgetAside() {
      movedAside = undefined;
    },
  };
}

type StoredCopy = ReturnType<typeof createStoredCopy>;

/**
 * After the wallet was removed: removes the texts kept aside and what was kept beside it, and writes the defaults in its
 * place; false when the defaults could not be written.
 */
async function writeDefaults(
  storage: KeyValueStore,
  copy: StoredCopy,
  beside: readonly string[],
): Promise<boolean> {
  copy.known(DEFAULT_STATE, null);
  copy.forgetAside();
  try {
    const kept = (await storage.getAllKeys()).filter(
      (key) => key.startsWith(RECOVERY_PREFIX) || beside.includes(key),
    );
    for (const key of kept) await storage.removeItem(key);
  } catch {
    // what stays aside is found and removed by the next reset
  }
  // written inside the same lock, so no other tab sees the wallet missing
  const text = JSON.stringify(DEFAULT_STATE);
  try {
    await storage.setItem(STATE_KEY, text);
  } catch {
    return false;
  }
  copy.known(DEFAULT_STATE, text);
  return true;
}

/** The wait before the next try of a failed save: it doubles with every failure, up to the most. */
function createBackoff(timers: Timers, retry: () => void) {
  let timer: unknown;
  let waitMs = RETRY_FIRST_MS;

  const cancel = () => {
    if (timer !== undefined) timers.clearTimeout(timer);
    timer = undefined;
  };

  return {
    cancel,
    /** A save failed: try again after the wait, and wait longer after the next failure. */
    arm() {
      cancel();
      timer = timers.setTimeout(() => {
        timer = undefined;
        retry();
      }, waitMs);
      waitMs = Math.min(waitMs * 2, RETRY_MOST_MS);
    },
    /** A save succeeded: no retry waits, and the next failure waits the first time again. */
    succeeded() {
      cancel();
      waitMs = RETRY_FIRST_MS;
    },
  };
}

/**
 * What this copy could not save, kept in the second store under a key of its own, and the keys
 * of what closed copies kept, taken in here: all removed once saving works again.
 */
function createKept(deps: SavingDeps) {
  const { spare } = deps;
  const own = `${UNSAVED_PREFIX}${deps.now()}-${Math.random().toString(36).slice(2, 10)}`;
  let written = false;
  let taken: string[] = [];

  return {
    keep(base: StoredState, state: StoredState) {
      const unsaved = spare && unsavedOf(base, state);
      if (!unsaved) return;
      written = true;
      void spare.put(own, JSON.stringify(unsaved));
    },
    saved() {
      const keys = written ? [...taken, own] : taken;
      if (!spare || keys.length === 0) return;
      written = false;
      taken = [];
      void spare.remove(keys);
    },
    async take(): Promise<Unsaved[]> {
      if (!spare) return [];
      const found: Unsaved[] = [];
      for (const [key, text] of await spare.entries()) {
        if (!key.startsWith(UNSAVED_PREFIX) || key === own) continue;
        taken.push(key);
        const unsaved = parseUnsaved(text);
        if (unsaved) found.push(unsaved);
      }
      return found;
    },
    /** The wallet was reset: what any copy kept of the old one goes too. */
    async forget() {
      if (!spare) return;
      written = false;
      taken = [];
      const keys = (await spare.entries()).map(([key]) => key);
      await spare.remove(keys.filter((key) => key.startsWith(UNSAVED_PREFIX)));
    },
  };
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
  const copy = createStoredCopy(storage, deps.now);
  const backoff = createBackoff(deps, () => schedule());
  let pending: Change[] = [];
  let begun = false;
  // the text as read, when reading it left out a value: kept whole before it is first written over
  let keepFirst: string | undefined;

  let queue: Promise<unknown> = Promise.resolve();
  let queued = false;
  let failing = false;
  let unsubscribe: (() => void) | undefined;

  const view = () => pending.reduce((state, change) => change(state), copy.base());
  const kept = createKept(deps);

  const setFailing = (value: boolean) => {
    if (failing === value) return;
    failing = value;
    deps.guardLeaving?.(value);
    host.failing(value);
  };

  async function saveOnce() {
    const text = await storage.getItem(STATE_KEY);
    if (copy.keepsAside(text)) await copy.keepAside(text);
    else {
      if (text !== null && text === keepFirst) await copy.keepAside(text);
      if (copy.takeIn(text)) host.adopt(view());
    }
    const count = pending.length;
    const next = writable(copy.base(), pending.slice(0, count));
    await storage.setItem(STATE_KEY, next.text);
    keepFirst = undefined;
    copy.known(next.state, next.text);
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
        kept.keep(copy.base(), view());
        backoff.arm();
        return;
      }
      backoff.succeeded();
      setFailing(false);
      if (pending.length > 0) schedule();
      else kept.saved();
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
        if (copy.takeIn(await storage.getItem(STATE_KEY))) host.adopt(view());
      } catch {
        // unreadable now: the next save reads it again
      }
    });
  }

  return {
    begin(state, text) {
      copy.known(state, text);
      keepFirst = text !== null && readLoses(text, state) ? text : undefined;
      begun = true;
      schedule();
    },

    beginAfresh() {
      copy.known(DEFAULT_STATE, undefined, true);
      begun = true;
      // the fresh wallet is written at once, so the one that could not be read is moved aside
      pending.push(unchanged);
      schedule();
    },

    record(change) {
      pending.push(change);
      if (failing) kept.keep(copy.base(), view());
      schedule();
    },

    takeKept: () => kept.take(),

    clear() {
      const task = queue.then(() =>
        deps.tabs.exclusive(SAVE_LOCK, async () => {
          await storage.removeItem(STATE_KEY);
          pending = [];
          await kept.forget();
          if (!(await writeDefaults(storage, copy, deps.besideKeys ?? []))) pending.push(unchanged);
        }),
      );
      queue = task.then(
        () => {
          if (pending.length > 0) {
            setFailing(true);
            backoff.arm();
          } else {
            setFailing(false);
          }
        },
        () => {},
      );
      return task;
    },

    sync() {
      if (unsubscribe) return;
      unsubscribe = deps.tabs.onStored(STATE_KEY, refresh);
      if (failing) schedule();
    },

    reset() {
      // what other copies saved is read afresh at every save: nothing here to forget
    },

    stop() {
      unsubscribe?.();
      unsubscribe = undefined;
      backoff.cancel();
    },
  };
}
