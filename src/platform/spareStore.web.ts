import { createStore, del, entries, set, type UseStore } from 'idb-keyval';

import type { LeaveGuard, SpareStore } from './spareStore.types';

export type { LeaveGuard, SpareStore } from './spareStore.types';

type Idb = {
  set(key: string, text: string, store: UseStore): Promise<void>;
  entries(store: UseStore): Promise<[IDBValidKey, unknown][]>;
  del(key: string, store: UseStore): Promise<void>;
};

/**
 * IndexedDB, whose room is the origin's own and not localStorage's few megabytes, so what a full
 * localStorage refused still fits. Missing or refused (private modes), it keeps nothing.
 */
export function createSpareStore(open: () => UseStore | undefined, idb: Idb): SpareStore {
  let store: UseStore | undefined | null = null;
  const opened = () => {
    if (store === null) {
      try {
        store = open();
      } catch {
        store = undefined;
      }
    }
    return store;
  };
  return {
    async put(key, text) {
      const db = opened();
      if (db) await idb.set(key, text, db).catch(() => {});
    },
    async entries() {
      const db = opened();
      if (!db) return [];
      try {
        const all = await idb.entries(db);
        return all.filter((entry): entry is [string, string] => {
          const [key, text] = entry;
          return typeof key === 'string' && typeof text === 'string';
        });
      } catch {
        return [];
      }
    },
    async remove(keys) {
      const db = opened();
      if (db) for (const key of keys) await idb.del(key, db).catch(() => {});
    },
  };
}

export const spareStore = createSpareStore(
  () => (typeof indexedDB === 'undefined' ? undefined : createStore('zova-wallet', 'unsaved')),
  { set, entries, del },
);

type Page = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/** The browser's own leave-page prompt, asked for while `on`. */
export function createLeaveGuard(page: Page | undefined): LeaveGuard {
  const ask = (event: BeforeUnloadEvent) => {
    event.preventDefault();
    // older browsers ask only when a text is set, and show their own text anyway
    event.returnValue = '';
  };
  let asking = false;
  return (on) => {
    if (!page || on === asking) return;
    asking = on;
    if (on) page.addEventListener('beforeunload', ask);
    else page.removeEventListener('beforeunload', ask);
  };
}

export const guardLeaving = createLeaveGuard(typeof window === 'undefined' ? undefined : window);
