// When the one toast shows, starts fading and goes. Each show replaces whatever is up, even
// a toast already fading out, and owns the full stay from its own moment.
import { globalTimers, type Timers } from '../lib/timers';

export const TOAST_FADE_IN_MS = 160;
export const TOAST_STAY_MS = 2200;
export const TOAST_FADE_OUT_MS = 200;

/** `id` tells one show from the next, also of the same text; `leaving` once it fades out. */
export type Toast = { id: number; text: string; leaving: boolean };

export type ToastClock = {
  show(text: string): void;
  current(): Toast | null;
  /** Cancels what is pending; the clock can still show later. */
  stop(): void;
};

export function createToastClock(
  onChange: (toast: Toast | null) => void,
  timers: Timers = globalTimers,
): ToastClock {
  let toast: Toast | null = null;
  let lastId = 0;
  let pending: unknown[] = [];

  const set = (next: Toast | null) => {
    toast = next;
    onChange(next);
  };

  const stop = () => {
    for (const handle of pending) timers.clearTimeout(handle);
    pending = [];
  };

  return {
    show(text) {
      stop();
      const shown: Toast = { id: ++lastId, text, leaving: false };
      set(shown);
      pending = [
        timers.setTimeout(() => set({ ...shown, leaving: true }), TOAST_STAY_MS),
        timers.setTimeout(() => set(null), TOAST_STAY_MS + TOAST_FADE_OUT_MS),
      ];
    },
    current: () => toast,
    stop,
  };
}
