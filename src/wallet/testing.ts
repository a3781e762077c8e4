// In-memory stand-ins for the platform, so store tests and component tests run without
// AsyncStorage, the network, the secure random source or real timers.
import { BUNDLED_CONFIG } from '../config/builtin';
import type { EffectiveConfig } from '../config/types';
import type { SharedArea } from '../platform/sharedArea.types';
import type { SpareStore } from '../platform/spareStore.types';
import type { KeyValueStore } from '../platform/storage';
import type { Tabs } from '../platform/tabs.types';
import { createWalletStore, type WalletDeps, type WalletStore } from './walletStore';
import { globalTimers } from '../lib/timers';

export type MemoryStorage = KeyValueStore & {
  data: Map<string, string>;
  /** Every write and removal, in the order they reached the store. */
  log: string[];
  failGet?: boolean;
  failSet?: boolean;
  failRemove?: boolean;
};

export function memoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const data = new Map(Object.entries(initial));
  const store: MemoryStorage = {
    data,
    log: [],
    async getItem(key) {
      if (store.failGet) throw new Error('read failed');
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      if (store.failSet) throw new Error('write failed');
      store.log.push(`set ${key}`);
      data.set(key, value);
    },
    async removeItem(key) {
      if (store.failRemove) throw new Error('remove failed');
      store.log.push(`remove ${key}`);
      data.delete(key);
    },
    async getAllKeys() {
      if (store.failGet) throw new Error('read failed');
      return [...data.keys()];
    },
  };
  return store;
}

/** One copy of the app on a shared device: its view of the storage, and its lock and notices. */
export type MemoryTab = { storage: MemoryStorage; tabs: Tabs };

/**
 * A device whose storage several copies of the app share, as the tabs of one browser share
 * localStorage: one lock for them all, and every write heard by the other copies (not by the one
 * that wrote, as the browser's `storage` event). Failures set on `storage` reach every copy.
 */
export function memoryDevice(initial: Record<string, string> = {}) {
  const storage = memoryStorage(initial);
  const listeners = new Set<{ tab: number; key: string; cb: () => void }>();
  let tail: Promise<unknown> = Promise.resolve();
  let count = 0;

  const exclusive: Tabs['exclusive'] = (_name, task) => {
    const run = tail.then(task);
    tail = run.catch(() => {});
    return run;
  };

  function tab(): MemoryTab {
    const id = ++count;
    const heard = (key: string) => {
      for (const listener of [...listeners]) {
        // heard a moment later, as the browser fires the event after the write
        if (listener.tab !== id && listener.key === key) void Promise.resolve().then(listener.cb);
      }
    };
    const own: MemoryStorage = {
      ...storage,
      get data() {
        return storage.data;
      },
      async setItem(key, value) {
        await storage.setItem(key, value);
        heard(key);
      },
      async removeItem(key) {
        await storage.removeItem(key);
        heard(key);
      },
    };
    return {
      storage: own,
      tabs: {
        exclusive,
        onStored(key, cb) {
          const listener = { tab: id, key, cb };
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      },
    };
  }

  return { storage, tab };
}

export type MemorySpare = SpareStore & { data: Map<string, string> };

/** A second store in memory, as IndexedDB beside a full localStorage. */
export function memorySpare(initial: Record<string, string> = {}): MemorySpare {
  const data = new Map(Object.entries(initial));
  return {
    data,
    put: async (key, text) => void data.set(key, text),
    entries: async () => [...data.entries()],
    remove: async (keys) => keys.forEach((key) => data.delete(key)),
  };
}

export type MemoryArea = SharedArea & {
  text: string | null;
  writes: number;
  listeners: Set<() => void>;
  /** Another copy of the app writes the area. */
  writeFromOutside(text: string): void;
};

export function memoryArea(initial: string | null = null): MemoryArea {
  const area: MemoryArea = {
    text: initial,
    writes: 0,
    listeners: new Set(),
    read: () => area.text,
    write(text) {
      area.text = text;
      area.writes += 1;
    },
    subscribe(cb) {
      area.listeners.add(cb);
      return () => area.listeners.delete(cb);
    },
    writeFromOutside(text) {
      area.text = text;
      for (const cb of [...area.listeners]) cb();
    },
  };
  return area;
}

/** A counting source, deterministic and plainly not secure: for tests only. */
export const countingBytes = (count: number) => Uint8Array.from({ length: count }, (_, i) => i + 1);

export type TestDeps = WalletDeps & {
  storage: MemoryStorage;
  sharedArea: MemoryArea;
  /** Makes the app come back to the foreground. */
  foreground(): void;
  foregroundListeners: Set<() => void>;
};

/**
 * Deps over jest's clock (`Date.now` and the global timers, fake or not), an in-memory store
 * and area, the built-in configuration and a download that fails unless told otherwise.
 */
export function testDeps(overrides: Partial<WalletDeps> = {}): TestDeps {
  const foregroundListeners = new Set<() => void>();
  const deps: TestDeps = {
    storage: memoryStorage(),
    now: () => Date.now(),
    setTimeout: globalTimers.setTimeout,
    clearTimeout: globalTimers.clearTimeout,
    randomBytes: countingBytes,
    // the real cost takes most of a second per hash under jest; the rounds change no logic
    passcodeRounds: 1000,
    loadConfig: async () => ({ config: BUNDLED_CONFIG, source: 'bundled' }),
    fetchConfig: async (): Promise<EffectiveConfig | undefined> => undefined,
    sharedArea: memoryArea(),
    tabs: { exclusive: (_name, task) => task(), onStored: () => () => {} },
    onForeground(cb) {
      foregroundListeners.add(cb);
      return () => foregroundListeners.delete(cb);
    },
    foreground: () => foregroundListeners.forEach((cb) => cb()),
    foregroundListeners,
    ...overrides,
  } as TestDeps;
  return deps;
}

/** A store over `testDeps`, already started. */
export async function startedStore(
  overrides: Partial<WalletDeps> = {},
): Promise<{ store: WalletStore; deps: TestDeps }> {
  const deps = testDeps(overrides);
  const store = createWalletStore(deps);
  await store.start();
  return { store, deps };
}

/** Lets queued promise callbacks (saves, downloads) run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

export { sampleTransfer } from './sampleTransfer';

// what tests of the other subsystems look at or hold of the store's inside
export * as passcode from './passcode';
export { RETRY_FIRST_MS } from './saving';
export { readShared } from './sharedRegister';

export { screenWaits } from './screenWaits';
