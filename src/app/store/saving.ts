import type { KeyValueStore } from '../../platform/storage';
import { STATE_KEY, type StoredState } from './state';
import type { StateJob } from './stateJob';

export type Saving = StateJob & {
  /**
   * Removes the saved state once the writes before it are done, so none of them can bring it
   * back; rejects when the removal fails. Writes after it wait for it.
   */
  remove(): Promise<void>;
};

/**
 * Writes the whole state under `STATE_KEY` after every change, one write at a time, in the
 * order of the changes. A failed write is dropped: the next change writes again.
 */
export function createSaving(storage: KeyValueStore): Saving {
  let queue: Promise<unknown> = Promise.resolve();
  let saved: StoredState | undefined;

  return {
    sync(state) {
      if (state === saved) return;
      saved = state;
      let text: string;
      try {
        text = JSON.stringify(state);
      } catch {
        return;
      }
      queue = queue.then(() => storage.setItem(STATE_KEY, text)).catch(() => {});
    },
    reset() {
      saved = undefined;
    },
    // writes under way finish; nothing else is armed
    stop() {},
    remove() {
      const removal = queue.then(() => storage.removeItem(STATE_KEY));
      queue = removal.catch(() => {});
      return removal;
    },
  };
}
