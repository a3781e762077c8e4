import type { KeyValueStore } from '../platform/storage';
import { DEFAULT_STATE, STATE_KEY, parseStored, type StoredState } from './state';
import type { Timers } from '../lib/timers';

/** How often the stored wallet is asked for before the app says it cannot read it. */
export const READ_TRIES = 3;
/** The wait before the second try; each later one waits this much longer again. */
export const READ_RETRY_MS = 300;

/**
 * What reading the stored wallet gave: its state and its text (null when nothing is stored, a
 * fresh install), or that it could not be read: the storage refused every try, or the text is
 * no wallet this build can read.
 */
export type WalletRead =
  { readable: true; state: StoredState; text: string | null } | { readable: false };

const pause = (timers: Timers, ms: number) =>
  new Promise<void>((resolve) => {
    timers.setTimeout(resolve, ms);
  });

/**
 * Reads the stored wallet. A read that fails is tried again, a little later each time, so one
 * passing refusal of the storage is not taken for a missing wallet. A text that does not parse
 * is not tried again: it would read the same.
 */
export async function readWallet(storage: KeyValueStore, timers: Timers): Promise<WalletRead> {
  for (let attempt = 1; ; attempt++) {
    let text: string | null;
    try {
      text = await storage.getItem(STATE_KEY);
    } catch {
      if (attempt >= READ_TRIES) return { readable: false };
      await pause(timers, READ_RETRY_MS * attempt);
      continue;
    }
    if (text === null) return { readable: true, state: DEFAULT_STATE, text };
    const state = parseStored(text);
    return state ? { readable: true, state, text } : { readable: false };
  }
}
