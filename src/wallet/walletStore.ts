// The wallet's one store: the latest state, its listeners and the operations screens call. The
// background work it runs (saving, the two clocks, the shared register, the configuration) is
// done by one small job each, which it hands every new state; the passcode keeper and the load
// lifecycle have their own files too. Every operation is a change of the state, applied here at
// once and saved by replaying it on the newest stored state, so the tabs of one browser share
// one wallet.
import { api } from '../config/api';
import type { FlagRecord, Transaction } from '../config/types';
import {
  withKycApproved,
  withPaidOut,
  withTxCompleted,
  type BalanceIn,
  type Change,
} from './changes';
import { createCompletionClock } from './completionClock';
import { createConfigLifecycle, type ConfigLifecycle } from './configLifecycle';
import { createDerived } from './derived';
import { computeBalance } from './history';
import { createLoadLifecycle, type LoadLifecycle, type Opening } from './loadLifecycle';
import { readWallet, type WalletRead } from './loading';
import { createPasscodeKeeper, type PasscodeKeeper } from './passcodeKeeper';
import { createRecordOperations } from './recordOperations';
import { createRegisterSync } from './registerSync';
import { createReviewClock } from './reviewClock';
import { createSaving, type Saving } from './saving';
import { DEFAULT_STATE, type StoredState } from './state';
import type { StateJob } from './stateJob';
import { unsavedChanges } from './unsaved';
import type { WalletDeps, WalletOperations, WalletRecord, WalletStore } from './types';

export { REVIEW_MS } from './reviewClock';
export type {
  FavoriteSource,
  StateChange,
  WalletDeps,
  WalletOperations,
  WalletRecord,
  WalletStore,
} from './types';

const HIDDEN: FlagRecord = Object.freeze({ visible: false, enabled: false });

function flagOf(flags: object, key: string): FlagRecord {
  return Object.prototype.hasOwnProperty.call(flags, key)
    ? (flags as Record<string, FlagRecord>)[key]
    : HIDDEN;
}

/** The record readers see: built when first read after a change, the same object until the next. */
function createPublished(build: () => WalletRecord) {
  const listeners = new Set<() => void>();
  let snapshot: WalletRecord | undefined;
  return {
    snapshot(): WalletRecord {
      snapshot ??= build();
      return snapshot;
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    changed() {
      snapshot = undefined;
      for (const listener of [...listeners]) listener();
    },
  };
}

/** The two clocks of the demonstration and the shared register, each changing the wallet. */
function createClocksAndRegister(
  deps: WalletDeps,
  wallet: {
    state(): StoredState;
    accepting(): boolean;
    apply(change: Change): boolean;
    /** The pending entry that just completed. */
    credited(tx: Transaction): void;
  },
) {
  const reviewClock = createReviewClock(deps, () => {
    if (wallet.state().kyc.status === 'review') wallet.apply(withKycApproved);
  });
  const completionClock = createCompletionClock(deps, (due) => {
    if (!wallet.accepting()) return;
    const now = deps.now();
    wallet.credited({ ...due, status: 'success', updatedAt: now });
    wallet.apply(withTxCompleted(due.id, now));
  });
  const register = createRegisterSync(deps.sharedArea, {
    transfers: () => wallet.state().transfers,
    paidOut: (transfers) => void wallet.apply(withPaidOut(transfers)),
  });
  return { reviewClock, completionClock, register };
}

/** The load lifecycle of this wallet: what each read takes in, and the jobs it starts and stops. */
function createWalletLifecycle(
  deps: WalletDeps,
  wallet: {
    saving: Saving;
    configuration: ConfigLifecycle;
    passcodes: PasscodeKeeper;
    jobs: readonly StateJob[];
    state(): StoredState;
    replace(state: StoredState): void;
    changed(): void;
    /** Downloads the configuration. */
    refresh(): void;
    balanceIn: BalanceIn;
  },
): LoadLifecycle {
  const { saving, configuration, jobs } = wallet;

  /** What takes in the wallet as read; undefined when it cannot be read. */
  async function opening(read: WalletRead): Promise<Opening | undefined> {
    if (!read.readable) return undefined;
    // an older build kept the passcode in clear, and only its hash may be saved from now on
    const first = await wallet.passcodes.unhashed(read.state);
    // what tabs closed while saving failed kept elsewhere, replayed as their own changes were
    const replays = (await saving.takeKept()).flatMap((kept) =>
      unsavedChanges(kept, wallet.balanceIn),
    );
    return () => {
      // the service counts references afresh at every start: keep its new ones above the history's
      api.reserveRefs(read.state.txs.map((tx) => tx.ref));
      saving.begin(read.state, read.text);
      // written back at once, with the defaults of the fields it lacked and the clear code hashed
      wallet.replace(replays.reduce((state, change) => change(state), first(read.state)));
      saving.record(first);
      for (const change of replays) saving.record(change);
    };
  }

  return createLoadLifecycle({
    async load() {
      const read = await readWallet(deps.storage, deps);
      await configuration.loadCached();
      return opening(read);
    },
    reread: async () => opening(await readWallet(deps.storage, deps)),
    fresh() {
      wallet.replace(DEFAULT_STATE);
      saving.beginAfresh();
    },
    attach() {
      for (const job of jobs) job.reset();
      for (const job of jobs) job.sync(wallet.state());
      configuration.start(wallet.refresh);
    },
    detach() {
      for (const job of jobs) job.stop();
      configuration.stop();
    },
    changed: wallet.changed,
  });
}

export function createWalletStore(deps: WalletDeps): WalletStore {
  const startedAt = deps.now();

  let state: StoredState = DEFAULT_STATE;
  let unlocked = false;
  let lastCredited: Transaction | null = null;
  // a save failed and changes still wait for the next try
  let unsaved = false;

  const derived = createDerived(startedAt);
  const configuration = createConfigLifecycle(deps);
  const config = () => configuration.current().config;
  const accepting = () => lifecycle.accepting();
  const balanceIn: BalanceIn = (of, currency) =>
    computeBalance(of.txs, of.transfers, currency, config());

  const saving = createSaving(deps, {
    adopt(next) {
      const before = state;
      state = next;
      if (next.txs !== before.txs) api.reserveRefs(next.txs.map((tx) => tx.ref));
      // a wallet another tab reset is no longer the one this tab was unlocked for
      if (!next.registered) unlocked = false;
      if (accepting()) for (const job of jobs) job.sync(state);
      changed();
    },
    failing(value) {
      unsaved = value;
      changed();
    },
  });
  const { reviewClock, completionClock, register } = createClocksAndRegister(deps, {
    state: () => state,
    accepting,
    apply,
    credited(tx) {
      lastCredited = tx;
    },
  });
  const passcodes = createPasscodeKeeper(deps, { pin: () => state.pin, accepting, apply });

  // Each job compares the latest state with what it last acted on, so a change made by one of
  // them (the register's pull) is handled once by the nested change and skipped after it.
  const jobs: StateJob[] = [reviewClock, completionClock, register, saving];

  const published = createPublished(build);
  const changed = published.changed;

  /** Makes the change now and has it saved; false when it changed nothing or is not accepted. */
  function apply(change: Change): boolean {
    if (!accepting()) return false;
    const next = change(state);
    if (next === state) return false;
    state = next;
    saving.record(change);
    for (const job of jobs) job.sync(state);
    changed();
    return true;
  }

  const lifecycle = createWalletLifecycle(deps, {
    saving,
    configuration,
    passcodes,
    jobs,
    state: () => state,
    replace(next) {
      state = next;
    },
    changed,
    refresh: () => void operations.refreshConfig(),
    balanceIn,
  });

  const operations: WalletOperations = {
    ...createRecordOperations({
      now: deps.now,
      sharedArea: deps.sharedArea,
      state: () => state,
      accepting,
      apply,
      favoritesOf: (of) => derived.favorites(of, config()),
      balanceIn,
    }),

    svc: (key) => flagOf(config().services, key),
    topUp: (key) => flagOf(config().topUpMethods, key),

    setUnlocked(value) {
      if (!accepting() || unlocked === value) return;
      unlocked = value;
      changed();
    },

    setPasscode: (code) => passcodes.set(code),
    checkPasscode: (code) => passcodes.check(code),

    async refreshConfig() {
      if (!accepting()) return false;
      // downloads may overlap: each success replaces the configuration, so the last one to
      // finish is the one in force
      if (!(await configuration.download())) return false;
      changed();
      return true;
    },

    async resetDemo() {
      if (!accepting()) return;
      try {
        await saving.clear();
      } catch {
        return;
      }
      if (!accepting()) return;
      register.removeOwn();
      unlocked = false;
      passcodes.reset();
      // saving has written the defaults already
      state = DEFAULT_STATE;
      for (const job of jobs) job.sync(state);
      changed();
    },

    readAgain: () => lifecycle.readAgain(),
    startAgain: () => lifecycle.startAgain(),
  };

  function build(): WalletRecord {
    return {
      ...state,
      ...derived.values(state, config()),
      ready: lifecycle.ready(),
      config: config(),
      configSource: configuration.current().source,
      unlocked,
      lastCredited,
      startedAt,
      unreadable: lifecycle.unreadable(),
      unsaved,
      ...operations,
    };
  }

  return {
    getSnapshot: published.snapshot,
    subscribe: published.subscribe,
    start: () => lifecycle.start(),
    dispose: () => lifecycle.stop(),

    finishClocks() {
      reviewClock.finishNow();
      completionClock.finishNow();
    },
  };
}
