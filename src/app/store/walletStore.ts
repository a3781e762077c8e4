// The wallet's one store: the latest state, its listeners, the operations screens call and the
// start-up load. The background work it runs (saving, the two clocks, the shared register, the
// configuration) is done by one small job each, which it hands every new state.
import { api } from '../../config/api';
import { BUNDLED_CONFIG } from '../../config/builtin';
import { favId } from '../../config/catalogue';
import type {
  ConfigSource,
  EffectiveConfig,
  Favorite,
  FlagRecord,
  Transaction,
} from '../../config/types';
import { createCompletionClock, withCompleted } from './completionClock';
import { createConfigLifecycle } from './configLifecycle';
import { createDerived } from './derived';
import { nextTxId } from './ids';
import {
  PASSCODE_ROUNDS,
  hashPasscodeAsync,
  isLegacyPin,
  needsRehash,
  verifyPasscodeAsync,
} from './passcode';
import { createRegisterSync } from './registerSync';
import { createReviewClock } from './reviewClock';
import { createSaving } from './saving';
import { patchShared } from './sharedRegister';
import { DEFAULT_STATE, STATE_KEY, isRecord, readState, type StoredState } from './state';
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

  // between start and dispose
  let active = false;
  let loading: Promise<void> | undefined;

  const listeners = new Set<() => void>();
  let snapshot: WalletRecord | undefined;

  const accepting = () => ready && active;
  const derived = createDerived(startedAt);

  const saving = createSaving(deps.storage);
  const reviewClock = createReviewClock(deps, () => {
    if (!accepting() || state.kyc.status !== 'review') return;
    commit({ ...state, kyc: { ...state.kyc, status: 'approved' } });
  });
  const completionClock = createCompletionClock(deps, (due) => {
    if (!accepting()) return;
    const now = deps.now();
    lastCredited = { ...due, status: 'success', updatedAt: now };
    commit({ ...state, txs: withCompleted(state.txs, due.id, now) });
  });
  const register = createRegisterSync(deps.sharedArea, {
    transfers: () => state.transfers,
    paidOut(transfers) {
      if (accepting()) commit({ ...state, transfers });
    },
  });
  const configuration = createConfigLifecycle(deps);

  // Each job compares the latest state with what it last acted on, so a change made by one of
  // them (the register's pull) is handled once by the nested commit and skipped after it.
  const jobs: StateJob[] = [saving, reviewClock, completionClock, register];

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
    if (pin !== undefined && accepting() && turn === passcodeTurn && state.pin === verified) {
      commit({ ...state, pin });
    }
  }

  const currentFavorites = () => derived.favorites(state, config);

  function changed() {
    snapshot = undefined;
    for (const listener of [...listeners]) listener();
  }

  function commit(next: StoredState) {
    state = next;
    if (accepting()) for (const job of jobs) job.sync(state);
    changed();
  }

  function attach() {
    for (const job of jobs) job.reset();
    for (const job of jobs) job.sync(state);
    configuration.start(() => void operations.refreshConfig());
  }

  function detach() {
    for (const job of jobs) job.stop();
    configuration.stop();
  }

  async function load() {
    let loaded: StoredState = DEFAULT_STATE;
    try {
      loaded = readState(await deps.storage.getItem(STATE_KEY));
    } catch {
      // unreadable: a fresh wallet
    }
    const cached = await configuration.loadCached();
    state = loaded;
    // the service counts references afresh at every start: keep its new ones above the history's
    api.reserveRefs(loaded.txs.map((tx) => tx.ref));
    // an older build kept the passcode in clear; only its hash may be saved from now on
    // (nothing is saved before `ready`, so the clear code is never written again)
    if (isLegacyPin(loaded.pin)) {
      const pin = await hashOrNothing(loaded.pin);
      if (pin !== undefined) state = { ...loaded, pin };
    }
    config = cached.config;
    configSource = cached.source;
    ready = true;
    if (active) attach();
    changed();
  }

  const operations: WalletOperations = {
    update(change) {
      if (!accepting()) return;
      const patch = typeof change === 'function' ? change(state) : change;
      if (!isRecord(patch)) return;
      commit({ ...state, ...patch });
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
      if (accepting()) commit({ ...state, txs: [tx, ...state.txs] });
      return tx;
    },

    addTransfer(transfer) {
      if (!accepting()) return;
      commit({ ...state, transfers: [transfer, ...state.transfers] });
    },

    patchTransfer(id, patch) {
      if (!accepting() || !state.transfers.some((t) => t.id === id)) return;
      if (patch.collected !== undefined) patchShared(deps.sharedArea, id, patch);
      commit({
        ...state,
        transfers: state.transfers.map((t) => (t.id === id ? { ...t, ...patch, id } : t)),
      });
    },

    toggleFavorite(item) {
      if (!accepting()) return false;
      const id = favId(item);
      const current = currentFavorites();
      if (current.some((fav) => fav.id === id)) {
        commit({ ...state, favorites: current.filter((fav) => fav.id !== id) });
        return false;
      }
      const favorite: Favorite = { id, kind: item.kind, account: item.account };
      if (item.method !== undefined) favorite.method = item.method;
      if (item.service !== undefined) favorite.service = item.service;
      if (item.provider !== undefined) favorite.provider = item.provider;
      commit({ ...state, favorites: [favorite, ...current] });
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
      commit({ ...state, pin });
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
        await saving.remove();
      } catch {
        return;
      }
      if (!accepting()) return;
      register.removeOwn();
      unlocked = false;
      passcodeTurn++;
      // the key is gone: the defaults must be written even if the state already was them
      saving.reset();
      commit(DEFAULT_STATE);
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
      else if (ready) attach();
      return loading;
    },

    dispose() {
      if (!active) return;
      active = false;
      detach();
    },
  };
}
