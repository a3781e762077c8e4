import { api } from '../../config/api';
import { BUNDLED_CONFIG } from '../../config/builtin';
import { defaultFavorites, favId, resolveSeeds } from '../../config/catalogue';
import type {
  ConfigSource,
  Country,
  EffectiveConfig,
  Favorite,
  FlagRecord,
  FlowContext,
  Transaction,
  Transfer,
} from '../../config/types';
import type { KeyValueStore } from '../../platform/storage';
import type { RandomBytes } from '../../platform/secureRandom';
import type { SharedArea } from '../../platform/sharedArea.types';
import {
  buildHistory,
  computeBalance,
  countryOf,
  displayCurrency,
  kycDone as countKycDone,
} from './history';
import { nextTxId } from './ids';
import { memoLast } from './memo';
import { PASSCODE_ITERATIONS, hashPasscode, isLegacyPin, verifyPasscode } from './passcode';
import {
  patchShared,
  readShared,
  removeShared,
  subscribeShared,
  upsertShared,
  type SharedTransfer,
} from './sharedRegister';
import {
  DEFAULT_STATE,
  KYC_STEPS,
  STATE_KEY,
  isRecord,
  readState,
  type Profile,
  type StoredState,
  type WalletState,
} from './state';

/** How long the identity review takes. */
export const REVIEW_MS = 8000;
/** The longest wait one timer can hold; browsers fire a longer one at once. */
const MAX_TIMER_MS = 2 ** 31 - 1;

/** What the store needs from the platform; `createDefaultDeps` gives the real ones. */
export type WalletDeps = {
  storage: KeyValueStore;
  now: () => number;
  setTimeout: (cb: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
  randomBytes: RandomBytes;
  /** PBKDF2 rounds for a new passcode hash; `PASSCODE_ITERATIONS` unless a test wants it cheap. */
  passcodeIterations?: number;
  loadConfig: () => Promise<{ config: EffectiveConfig; source: 'cached' | 'bundled' }>;
  fetchConfig: () => Promise<EffectiveConfig | undefined>;
  sharedArea: SharedArea;
  onForeground: (cb: () => void) => () => void;
};

/** What a favorite can be made from: a transaction, a favorite, or a flow context with its account. */
export type FavoriteSource = Transaction | Favorite | (FlowContext & { account: string });

export type StateChange = Partial<WalletState> | ((state: WalletState) => Partial<WalletState>);

export type WalletOperations = {
  /** Overlays fields on the latest state (shallow: pass nested records whole). */
  update(change: StateChange): void;
  addTx(tx: Partial<Transaction>): Transaction;
  addTransfer(transfer: Transfer): void;
  patchTransfer(id: string, patch: Partial<Transfer>): void;
  /** True when the item became a favorite, false when it stopped being one. */
  toggleFavorite(item: FavoriteSource): boolean;
  isFavorite(item: FavoriteSource): boolean;
  svc(key: string): FlagRecord;
  topUp(key: string): FlagRecord;
  setUnlocked(value: boolean): void;
  setPasscode(code: string): void;
  checkPasscode(code: string): boolean;
  /** Downloads the configuration; true when it was replaced. */
  refreshConfig(): Promise<boolean>;
  resetDemo(): Promise<void>;
};

/** The one record screens read. */
export type WalletRecord = Omit<WalletState, 'currency' | 'favorites'> &
  WalletOperations & {
    /** The display currency. */
    currency: string;
    /** The user's favorites, or the country's defaults while none are stored. */
    favorites: Favorite[];
    ready: boolean;
    config: EffectiveConfig;
    configSource: ConfigSource;
    unlocked: boolean;
    lastCredited: Transaction | null;
    startedAt: number;
    country: Country;
    history: Transaction[];
    balance: number;
    kycDone: number;
    kycRequiredDone: boolean;
  };

export type WalletStore = {
  getSnapshot(): WalletRecord;
  subscribe(listener: () => void): () => void;
  /** Loads the saved state and cached configuration; resolves once `ready`. */
  start(): Promise<void>;
  /** Stops the clocks and subscriptions; `start` resumes them. */
  dispose(): void;
};

const HIDDEN: FlagRecord = Object.freeze({ visible: false, enabled: false });

function flagOf(flags: object, key: string): FlagRecord {
  return Object.prototype.hasOwnProperty.call(flags, key)
    ? (flags as Record<string, FlagRecord>)[key]
    : HIDDEN;
}

function senderNameOf(profile: Profile | undefined): string {
  return `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`.trim();
}

const completeAtOf = (tx: Transaction) =>
  typeof tx.completeAt === 'number' && Number.isFinite(tx.completeAt) ? tx.completeAt : undefined;

/** The pending entry due first; on a tie the older one, which stands later in the list. */
function nextDue(txs: readonly Transaction[]): (Transaction & { completeAt: number }) | undefined {
  let due: (Transaction & { completeAt: number }) | undefined;
  for (const tx of txs) {
    const completeAt = completeAtOf(tx);
    if (tx.status !== 'pending' || completeAt === undefined) continue;
    if (!due || completeAt <= due.completeAt) due = { ...tx, completeAt };
  }
  return due;
}

const NOT_SEEN = Symbol('not seen');

export function createWalletStore(deps: WalletDeps): WalletStore {
  const startedAt = deps.now();
  const area = deps.sharedArea;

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

  let saving: Promise<unknown> = Promise.resolve();
  let savedState: StoredState | undefined;

  let reviewTimer: unknown;
  let reviewStatus: unknown = NOT_SEEN;
  let completionTimer: unknown;
  let completionTxs: unknown = NOT_SEEN;
  let syncedTransfers: unknown = NOT_SEEN;
  let syncedSender: unknown = NOT_SEEN;
  let stopShared: (() => void) | undefined;
  let stopForeground: (() => void) | undefined;

  // Derived values, each recomputed only when one of its inputs is a different object.
  const countryM = memoLast(countryOf);
  const currencyM = memoLast(displayCurrency);
  const seedsM = memoLast((cfg: EffectiveConfig, country: Country) =>
    resolveSeeds({ config: cfg, country }, startedAt),
  );
  const historyM = memoLast(buildHistory);
  const balanceM = memoLast(computeBalance);
  const favoritesM = memoLast(
    (stored: Favorite[] | null, cfg: EffectiveConfig, country: Country) =>
      stored ?? defaultFavorites({ config: cfg, country }),
  );
  const kycDoneM = memoLast(countKycDone);

  const accepting = () => ready && active;

  /** Without a secure random source there is no sound salt; the passcode then stays as it was. */
  function hashOrNothing(code: string): string | undefined {
    try {
      return hashPasscode(code, deps.randomBytes, deps.passcodeIterations ?? PASSCODE_ITERATIONS);
    } catch {
      return undefined;
    }
  }
  const currentCountry = () => countryM(config, state.countryCode);
  const currentFavorites = () => favoritesM(state.favorites, config, currentCountry());

  function changed() {
    snapshot = undefined;
    for (const listener of [...listeners]) listener();
  }

  function commit(next: StoredState) {
    state = next;
    if (accepting()) reconcile();
    changed();
  }

  // Each step compares the latest state with what it last acted on, so a change made by one of
  // them (the register pull) is handled once by the nested commit and skipped here.
  function reconcile() {
    save();
    syncReviewClock();
    syncCompletionClock();
    syncRegister();
  }

  function save() {
    if (state === savedState) return;
    savedState = state;
    let text: string;
    try {
      text = JSON.stringify(state);
    } catch {
      return;
    }
    saving = saving.then(() => deps.storage.setItem(STATE_KEY, text)).catch(() => {});
  }

  function syncReviewClock() {
    const status: unknown = state.kyc?.status;
    if (status === reviewStatus) return;
    reviewStatus = status;
    deps.clearTimeout(reviewTimer);
    reviewTimer = undefined;
    if (status !== 'review') return;
    reviewTimer = deps.setTimeout(() => {
      reviewTimer = undefined;
      if (!accepting() || state.kyc.status !== 'review') return;
      commit({ ...state, kyc: { ...state.kyc, status: 'approved' } });
    }, REVIEW_MS);
  }

  function syncCompletionClock() {
    if (state.txs === completionTxs) return;
    completionTxs = state.txs;
    deps.clearTimeout(completionTimer);
    completionTimer = undefined;
    const due = nextDue(state.txs);
    if (due) armCompletion(due);
  }

  function armCompletion(due: Transaction & { completeAt: number }) {
    const wait = Math.min(Math.max(0, due.completeAt - deps.now()), MAX_TIMER_MS);
    completionTimer = deps.setTimeout(() => {
      completionTimer = undefined;
      if (!accepting()) return;
      // a wait longer than one timer holds is covered in several pieces
      if (deps.now() < due.completeAt) {
        armCompletion(due);
        return;
      }
      const now = deps.now();
      const credited: Transaction = { ...due, status: 'success', updatedAt: now };
      const txs = state.txs.map((tx) =>
        tx.id === due.id ? { ...tx, status: 'success', updatedAt: now } : tx,
      );
      lastCredited = credited;
      commit({ ...state, txs });
    }, wait);
  }

  function syncRegister() {
    const sender = senderNameOf(state.profile);
    if (state.transfers === syncedTransfers && sender === syncedSender) return;
    syncedTransfers = state.transfers;
    syncedSender = sender;
    const records: SharedTransfer[] = state.transfers.map((transfer) => ({
      ...transfer,
      origin: 'wallet',
      senderName: sender,
    }));
    upsertShared(area, records);
    pullRegister();
    stopShared?.();
    stopShared = subscribeShared(area, pullRegister);
  }

  /** Takes over the pay-outs another copy of the app recorded for our transfers. */
  function pullRegister() {
    if (!accepting()) return;
    const collected = new Map<string, SharedTransfer>();
    for (const record of readShared(area)) {
      if (record.collected === true && !collected.has(record.id)) collected.set(record.id, record);
    }
    let found = false;
    const transfers = state.transfers.map((transfer) => {
      const record = transfer.collected === true ? undefined : collected.get(transfer.id);
      if (!record) return transfer;
      found = true;
      return { ...transfer, collected: true, collectedAt: record.collectedAt };
    });
    if (found) commit({ ...state, transfers });
  }

  function attach() {
    savedState = undefined;
    reviewStatus = NOT_SEEN;
    completionTxs = NOT_SEEN;
    syncedTransfers = NOT_SEEN;
    syncedSender = NOT_SEEN;
    reconcile();
    stopForeground = deps.onForeground(() => {
      void operations.refreshConfig();
    });
    void operations.refreshConfig();
  }

  function detach() {
    deps.clearTimeout(reviewTimer);
    deps.clearTimeout(completionTimer);
    reviewTimer = undefined;
    completionTimer = undefined;
    stopShared?.();
    stopForeground?.();
    stopShared = undefined;
    stopForeground = undefined;
  }

  async function load() {
    let loaded: StoredState = DEFAULT_STATE;
    try {
      loaded = readState(await deps.storage.getItem(STATE_KEY));
    } catch {
      // unreadable: a fresh wallet
    }
    let cached: { config: EffectiveConfig; source: ConfigSource } = {
      config: BUNDLED_CONFIG,
      source: 'bundled',
    };
    try {
      const answer = await deps.loadConfig();
      if (answer && isRecord(answer.config)) cached = answer;
    } catch {
      // the built-in configuration it is
    }
    state = loaded;
    // the service counts references afresh at every start: keep its new ones above the history's
    api.reserveRefs(loaded.txs.map((tx) => tx.ref));
    // an older build kept the passcode in clear; only its hash may be saved from now on
    if (isLegacyPin(loaded.pin)) {
      const pin = hashOrNothing(loaded.pin);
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

    addTx(partial) {
      const now = deps.now();
      const id = nextTxId(now, state.txs);
      const tx = { id, at: now, status: 'success', fee: 0, ...partial } as Transaction;
      if (accepting()) commit({ ...state, txs: [tx, ...state.txs] });
      return tx;
    },

    addTransfer(transfer) {
      if (!accepting()) return;
      commit({ ...state, transfers: [transfer, ...state.transfers] });
    },

    patchTransfer(id, patch) {
      if (!accepting() || !state.transfers.some((t) => t.id === id)) return;
      if (patch.collected !== undefined) patchShared(area, id, patch);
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

    setPasscode(code) {
      if (!accepting()) return;
      const pin = hashOrNothing(code);
      if (pin !== undefined) commit({ ...state, pin });
    },

    checkPasscode(code) {
      return state.pin !== '' && verifyPasscode(code, state.pin);
    },

    async refreshConfig() {
      if (!accepting()) return false;
      let next: EffectiveConfig | undefined;
      try {
        next = await deps.fetchConfig();
      } catch {
        return false;
      }
      if (!next || !isRecord(next) || !active) return false;
      // downloads may overlap: each success replaces the configuration, so the last one to
      // finish is the one in force
      config = next;
      configSource = 'remote';
      changed();
      return true;
    },

    async resetDemo() {
      if (!accepting()) return;
      // queued behind the pending saves, so none of them can bring the old state back
      const removal = saving.then(() => deps.storage.removeItem(STATE_KEY));
      saving = removal.catch(() => {});
      try {
        await removal;
      } catch {
        return;
      }
      if (!accepting()) return;
      const own = readShared(area).filter((record) => record.origin === 'wallet');
      removeShared(
        area,
        own.map((record) => record.id),
      );
      unlocked = false;
      // the key is gone: the defaults must be written even if the state already was them
      savedState = undefined;
      commit(DEFAULT_STATE);
    },
  };

  function build(): WalletRecord {
    const country = currentCountry();
    const currency = currencyM(config, state.currency, country);
    const seeds = seedsM(config, country);
    const done = kycDoneM(state.kyc);
    return {
      ...state,
      currency,
      favorites: currentFavorites(),
      ready,
      config,
      configSource,
      unlocked,
      lastCredited,
      startedAt,
      country,
      history: historyM(state.txs, state.transfers, seeds, config),
      balance: balanceM(state.txs, state.transfers, currency, config),
      transfers: state.transfers,
      kycDone: done,
      kycRequiredDone: done === KYC_STEPS.length,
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
