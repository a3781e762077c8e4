import type {
  ConfigSource,
  EffectiveConfig,
  Favorite,
  FlagRecord,
  FlowContext,
  NewTransaction,
  Transaction,
  Transfer,
} from '../config/types';
import type { RandomBytes } from '../platform/secureRandom';
import type { SharedArea } from '../platform/sharedArea.types';
import type { LeaveGuard, SpareStore } from '../platform/spareStore.types';
import type { KeyValueStore } from '../platform/storage';
import type { Tabs } from '../platform/tabs.types';
import type { ConfigDeps } from './configLifecycle';
import type { DerivedValues } from './derived';
import type { WalletState } from './state';
import type { Timers } from '../lib/timers';

/** What the store needs from the platform; `createDefaultDeps` gives the real ones. */
export type WalletDeps = Timers &
  ConfigDeps & {
    storage: KeyValueStore;
    now: () => number;
    randomBytes: RandomBytes;
    /** PBKDF2 rounds for a new passcode hash; `PASSCODE_ROUNDS` unless a test wants it cheap. */
    passcodeRounds?: number;
    sharedArea: SharedArea;
    /** The lock and the change notices the app's copies (browser tabs) share. */
    tabs: Tabs;
    /** Where changes that cannot be saved wait meanwhile; nowhere when absent. */
    spare?: SpareStore;
    /** Has the page ask before it is closed while changes are not saved. */
    guardLeaving?: LeaveGuard;
    /** What the app keeps beside the wallet (a credential's id, a counter): removed by a reset. */
    besideKeys?: readonly string[];
  };

/** What a favorite can be made from: a transaction, a favorite, or a flow context with its account. */
export type FavoriteSource = Transaction | Favorite | (FlowContext & { account: string });

export type StateChange = Partial<WalletState> | ((state: WalletState) => Partial<WalletState>);

export type WalletOperations = {
  /** Overlays fields on the latest state (shallow: pass nested records whole). */
  update(change: StateChange): void;
  /** Records a transaction: "t" and now as its id, now as its time, a success, no commission. */
  addTx(tx: NewTransaction): Transaction;
  addTransfer(transfer: Transfer): void;
  patchTransfer(id: string, patch: Partial<Transfer>): void;
  /** True when the item became a favorite, false when it stopped being one. */
  toggleFavorite(item: FavoriteSource): boolean;
  isFavorite(item: FavoriteSource): boolean;
  svc(key: string): FlagRecord;
  topUp(key: string): FlagRecord;
  setUnlocked(value: boolean): void;
  /**
   * Stores a new salted hash of the code; true once it is in the state. False when the store
   * is not accepting changes, no secure random source answered, or a newer passcode (or a
   * reset) came first.
   */
  setPasscode(code: string): Promise<boolean>;
  /**
   * True only when a passcode is set and the code matches it. A hash made with fewer rounds
   * than today's is replaced after a match, in the background.
   */
  checkPasscode(code: string): Promise<boolean>;
  /** Downloads the configuration; true when it was replaced. */
  refreshConfig(): Promise<boolean>;
  resetDemo(): Promise<void>;
  /** Reads the stored wallet again after it could not be read; true when it now was. */
  readAgain(): Promise<boolean>;
  /**
   * Starts a fresh wallet after the stored one could not be read; the stored text is moved
   * aside, not written over.
   */
  startAgain(): void;
};

/** The one record screens read. */
export type WalletRecord = Omit<WalletState, 'currency' | 'favorites'> &
  WalletOperations &
  DerivedValues & {
    ready: boolean;
    config: EffectiveConfig;
    configSource: ConfigSource;
    unlocked: boolean;
    lastCredited: Transaction | null;
    startedAt: number;
    /** The stored wallet could not be read; nothing is saved until it is, or the user starts again. */
    unreadable: boolean;
    /** A save failed and changes wait in memory for the next try. */
    unsaved: boolean;
  };

export type WalletStore = {
  getSnapshot(): WalletRecord;
  subscribe(listener: () => void): () => void;
  /** Loads the saved state and cached configuration; resolves once `ready`. */
  start(): Promise<void>;
  /** Stops the clocks and subscriptions; `start` resumes them. */
  dispose(): void;
  /**
   * Ends the running identity review and every pending bank transfer in at once, through the
   * code their timers run, so the state and the notices are those of a natural end.
   */
  finishClocks(): void;
};
