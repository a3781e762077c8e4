// The wallet's one store: the latest state, its listeners, the operations screens call and the
// start-up load. The background work it runs (saving, the two clocks, the shared register, the
// configuration) is done by one small job each, which it hands every new state. Every operation
// is a change of the state, applied here at once and saved by replaying it on the newest stored
// state, so the tabs of one browser share one wallet.
import { api } from '../config/api';
import { BUNDLED_CONFIG } from '../config/builtin';
import { favId } from '../config/catalogue';
import type {
  ConfigSource,
  EffectiveConfig,
  Favorite,
  FlagRecord,
  Transaction,
} from '../config/types';
import {
  overlaid,
  withFavorite,
  withHashedPin,
  withKycApproved,
  withPaidOut,
  withTransfer,
  withTransferPatch,
  withTx,
  withTxCompleted,
  withoutFavorite,
} from './changes';
import { createCompletionClock } from './completionClock';
import { createConfigLifecycle } from './configLifecycle';
import { createDerived } from './derived';
import { nextTxId } from './ids';
import { readWallet, type WalletRead } from './loading';
import {
  PASSCODE_ROUNDS,
  hashPasscodeAsync,
  isLegacyPin,
  needsRehash,
  verifyPasscodeAsync,
} from './passcode';
import { createRegisterSync } from './registerSync';
import { createReviewClock } from './reviewClock';
import { createSaving, type Change } from './saving';
import { patchShared } from './sharedRegister';
import { DEFAULT_STATE, type StoredState } from './state';
import type { StateJob } from './stateJob';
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

export function createWalletStore(deps: WalletDeps): WalletStore {
  const startedAt = deps.now();

  let state: StoredState = DEFAULT_STATE;
  let config: EffectiveConfig = BUNDLED_CONFIG;
  let configSource: ConfigSource = 'bundled';
  let ready = false;
  let unlocked = false;
  let lastCredited: Transaction | null = null;
  // the stored wallet could not be read: nothing is saved until it is, or the user starts again
  let unreadable = false;
  let rereading = false;
  // a save failed and changes still wait for the next try
  let unsaved = false;

  // between start and dispose
  let active = false;
  let loading: Promise<void> | undefined;

  const listeners = new Set<() => void>();
  let snapshot: WalletRecord | undefined;

  const accepting = () => ready && active && !unreadable;
  const derived = createDerived(startedAt);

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
  const reviewClock = createReviewClock(deps, () => {
    if (state.kyc.status === 'review') apply(withKycApproved);
  });
  const completionClock = createCompletionClock(deps, (due) => {
    if (!accepting()) return;
    const now = deps.now();
    lastCredited = { ...due, status: 'success', updatedAt: now };
    apply(withTxCompleted(due.id, now));
  });
  const register = createRegisterSync(deps.sharedArea, {
    transfers: () => state.transfers,
    paidOut: (transfers) => void apply(withPaidOut(transfers)),
  });
  const configuration = createConfigLifecycle(deps);

  // Each job compares the latest state with what it last acted on, so a change made by one of
  // them (the register's pull) is handled once by the nested change and skipped after it.
  const jobs: StateJob[] = [reviewClock, completionClock, register];

  const passcodeRounds = deps.passcodeRounds ?? PASSCODE_ROUNDS;
  // each new passcode (and a reset) counts one up, so a hash that took its time to arrive
  // never overwrites a passcode chosen after it or brings one back into a reset wallet
  let passcodeTurn = 0;

  /** Without a secure random source there is no sound salt; the passcode then stays as it was. */
  async function hashOrNothing(code: string): Promise<string | undefined> {
    try {
      return await hashPasscodeAsync(code, deps.randomBytes, passcodeRounds);
    } catch {
      return undefined;
    }
  }

  /** A hash from fewer rounds than today's is replaced, once the code has proved right. */
  async function rehash(code: string, verified: string) {
    const turn = passcodeTurn;
    const pin = await hashOrNothing(code);
    if (pin !== undefined && turn === passcodeTurn) {
      apply((s) => (s.pin === verified ? { ...s, pin } : s));
    }
  }
  const favoritesOf = (of: StoredState) => derived.favorites(of, config);
  const currentFavorites = () => favoritesOf(state);

  function changed() {
    snapshot = undefined;
    for (const listener of [...listeners]) listener();
  }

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

  function attach() {
    for (const job of jobs) job.reset();
    for (const job of jobs) job.sync(state);
    saving.listen();
    configuration.start(() => void operations.refreshConfig());
  }

  function detach() {
    for (const job of jobs) job.stop();
    saving.stop();
    configuration.stop();
  }

  /** Takes the wallet as read, or learns that it cannot be read. */
  async function settle(read: WalletRead) {
    if (!read.readable) {
      unreadable = true;
      return;
    }
    // an older build kept the passcode in clear, and only its hash may be saved from now on
    const clear = isLegacyPin(read.state.pin) ? read.state.pin : undefined;
    const hashed = clear === undefined ? undefined : await hashOrNothing(clear);
    unreadable = false;
    state = read.state;
    // the service counts references afresh at every start: keep its new ones above the history's
    api.reserveRefs(state.txs.map((tx) => tx.ref));
    saving.begin(state, read.text);
    // written back at once, with the defaults of the fields it lacked and the clear code hashed
    const first: Change =
      clear !== undefined && hashed !== undefined ? withHashedPin(clear, hashed) : (s) => s;
    state = first(state);
    saving.record(first);
  }

  async function load() {
    const read = await readWallet(deps.storage, deps);
    const cached = await configuration.loadCached();
    config = cached.config;
    configSource = cached.source;
    await settle(read);
    ready = true;
    if (active && !unreadable) attach();
    changed();
  }

  const operations: WalletOperations = {
    update(change) {
      apply(overlaid(change));
    },

    addTx(fields) {
      const now = deps.now();
      const tx: Transaction = {
        id: nextTxId(now, state.txs),
        at: now,
        status: 'success',
        fee: 0,
        ...fields,
      };
      apply(withTx(tx));
      return tx;
    },

    addTransfer(transfer) {
      apply(withTransfer(transfer));
    },

    patchTransfer(id, patch) {
      if (!accepting() || !state.transfers.some((t) => t.id === id)) return;
      if (patch.collected !== undefined) patchShared(deps.sharedArea, id, patch);
      apply(withTransferPatch(id, patch));
    },

    toggleFavorite(item) {
      if (!accepting()) return false;
      const id = favId(item);
      if (currentFavorites().some((fav) => fav.id === id)) {
        apply(withoutFavorite(id, favoritesOf));
        return false;
      }
      const favorite: Favorite = { id, kind: item.kind, account: item.account };
      if (item.method !== undefined) favorite.method = item.method;
      if (item.service !== undefined) favorite.service = item.service;
      if (item.provider !== undefined) favorite.provider = item.provider;
      apply(withFavorite(favorite, favoritesOf));
      return true;
    },

    isFavorite(item) {
      const id = favId(item);
      return currentFavorites().some((fav) => fav.id === id);
    },

    svc: (key) => flagOf(config.services, key),
    topUp: (key) => flagOf(config.topUpMethods, key),

    setUnlocked(value) {
      if (!accepting() || unlocked === value) return;
      unlocked = value;
      changed();
    },

    async setPasscode(code) {
      if (!accepting()) return false;
      const turn = ++passcodeTurn;
      const pin = await hashOrNothing(code);
      if (pin === undefined || !accepting() || turn !== passcodeTurn) return false;
      apply((s) => ({ ...s, pin }));
      return true;
    },

    async checkPasscode(code) {
      const stored = state.pin;
      if (stored === '' || !(await verifyPasscodeAsync(code, stored))) return false;
      if (needsRehash(stored, passcodeRounds)) void rehash(code, stored);
      return true;
    },

    async refreshConfig() {
      if (!accepting()) return false;
      const next = await configuration.download();
      if (!next) return false;
      // downloads may overlap: each success replaces the configuration, so the last one to
      // finish is the one in force
      config = next;
      configSource = 'remote';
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
      passcodeTurn++;
      // saving has written the defaults already
      state = DEFAULT_STATE;
      for (const job of jobs) job.sync(state);
      changed();
    },

    async readAgain() {
      if (!ready || !active || !unreadable || rereading) return false;
      rereading = true;
      const read = await readWallet(deps.storage, deps);
      rereading = false;
      if (!active || !unreadable) return !unreadable;
      await settle(read);
      if (!unreadable) attach();
      changed();
      return !unreadable;
    },

    startAgain() {
      if (!ready || !active || !unreadable) return;
      unreadable = false;
      state = DEFAULT_STATE;
      saving.beginAfresh();
      attach();
      changed();
    },
  };

  function build(): WalletRecord {
    return {
      ...state,
      ...derived.values(state, config),
      ready,
      config,
      configSource,
      unlocked,
      lastCredited,
      startedAt,
      unreadable,
      unsaved,
      ...operations,
    };
  }

  return {
    getSnapshot() {
      snapshot ??= build();
      return snapshot;
    },

    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    start() {
      if (active) return loading ?? Promise.resolve();
      active = true;
      if (!loading) loading = load();
      else if (ready && !unreadable) attach();
      return loading;
    },

    dispose() {
      if (!active) return;
      active = false;
      detach();
    },

    finishClocks() {
      reviewClock.finishNow();
      completionClock.finishNow();
    },
  };
}
