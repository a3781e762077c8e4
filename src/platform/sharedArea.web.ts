import { SHARED_KEY, type SharedArea } from './sharedArea.types';

export type { SharedArea } from './sharedArea.types';

type TextStorage = Pick<Storage, 'getItem' | 'setItem'>;
type StorageEvents = {
  addEventListener(type: 'storage', cb: (event: { key: string | null }) => void): void;
  removeEventListener(type: 'storage', cb: (event: { key: string | null }) => void): void;
};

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
      // a null key is another tab clearing the whole storage
      const listener = (event: { key: string | null }) => {
        if (event.key === SHARED_KEY || event.key === null) cb();
      };
      try {
        events?.addEventListener('storage', listener);
      } catch {
        return () => {};
      }
      return () => {
        try {
          events?.removeEventListener('storage', listener);
        } catch {
          // nothing to undo
        }
      };
    },
  };
}

export const sharedArea = createSharedArea(
  () => globalThis.localStorage,
  typeof window === 'undefined' ? undefined : window,
) satisfies SharedArea;
