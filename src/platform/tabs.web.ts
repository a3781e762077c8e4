import type { Tabs } from './tabs.types';
import { onStorageKey, type StorageEvents } from './storageEvents.web';

export type { Tabs } from './tabs.types';

type LockManager = {
  request<T>(name: string, task: () => Promise<T>): Promise<T>;
};

/**
 * The tabs of one origin: the Web Locks API keeps one tab at a time inside a read-modify-write,
 * and the `storage` event, which the browser fires in every other tab of the origin, tells a tab
 * what another wrote. A browser without Web Locks runs the task at once: each tab still writes on
 * the newest state it read, so only changes made in the same instant can cross.
 */
export function createTabs(
  locks: LockManager | undefined,
  events: StorageEvents | undefined,
): Tabs {
  return {
    exclusive(name, task) {
      if (!locks) return task();
      // a lock manager that refuses (an opaque origin, a sandbox) must not stop the task
      let ran = false;
      const run = () => {
        ran = true;
        return task();
      };
      try {
        return locks.request(name, run).catch((error: unknown) => {
          if (ran) throw error;
          return task();
        });
      } catch {
        return task();
      }
    },
    onStored(key, cb) {
      return onStorageKey(events, key, cb);
    },
  };
}

const navigatorLocks = (): LockManager | undefined => {
  const locks = (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;
  return locks && typeof locks.request === 'function' ? locks : undefined;
};

export const tabs = createTabs(
  navigatorLocks(),
  typeof window === 'undefined' ? undefined : window,
) satisfies Tabs;
