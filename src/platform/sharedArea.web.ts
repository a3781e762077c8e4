import { SHARED_KEY, type SharedArea } from './sharedArea.types';
import { onStorageKey, type StorageEvents } from './storageEvents.web';

export type { SharedArea } from './sharedArea.types';

type TextStorage = Pick<Storage, 'getItem' | 'setItem'>;

/**
 * The register in the browser's localStorage, shared by the tabs of one origin; the `storage`
 * event tells each tab what the others wrote. localStorage can be missing, full or refused
 * (private modes, blocked cookies), so every touch of it is guarded.
 */
export function createSharedArea(
  getStorage: () => TextStorage | undefined,
  events: StorageEvents | undefined,
): SharedArea {
  return {
    read() {
      try {
        return getStorage()?.getItem(SHARED_KEY) ?? null;
      } catch {
        return null;
      }
    },
    write(text) {
      try {
        getStorage()?.setItem(SHARED_KEY, text);
      } catch {
        // full or refused: the other tabs simply do not hear of it
      }
    },
    subscribe(cb) {
      return onStorageKey(events, SHARED_KEY, cb);
    },
  };
}

export const sharedArea = createSharedArea(
  () => globalThis.localStorage,
  typeof window === 'undefined' ? undefined : window,
) satisfies SharedArea;
