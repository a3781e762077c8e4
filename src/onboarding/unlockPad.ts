// The unlock screen's keypad and its "Reset passcode" link.
import { createCodeEntry } from './codeEntry';
import { PASSCODE_LENGTH } from './pinSetup';
import { globalTimers, type Timers } from './timers';

export const UNLOCK_JUDGE_MS = 150;
/** A second tap on "Reset passcode" within this time of the warning restarts the demo. */
export const RESET_WINDOW_MS = 4000;

export type UnlockView = { digits: string; error: boolean };

export type UnlockPadOptions = {
  checkPasscode(code: string): boolean;
  onUnlock(): void;
  onChange(view: UnlockView): void;
  timers?: Timers;
};

export type UnlockPad = {
  press(key: string): void;
  view(): UnlockView;
  stop(): void;
};

export function createUnlockPad(options: UnlockPadOptions): UnlockPad {
  let view: UnlockView = { digits: '', error: false };
  const set = (patch: Partial<UnlockView>) => {
    view = { ...view, ...patch };
    options.onChange(view);
  };

  const entry = createCodeEntry({
    length: PASSCODE_LENGTH,
    judgeAfterMs: UNLOCK_JUDGE_MS,
    timers: options.timers ?? globalTimers,
    onChange: (digits) => set({ digits }),
    onJudge(digits) {
      if (options.checkPasscode(digits)) {
        options.onUnlock();
        return;
      }
      entry.clear();
      set({ error: true });
    },
  });

  return {
    press(key) {
      if (view.error) set({ error: false });
      entry.press(key);
    },
    view: () => view,
    stop: entry.stop,
  };
}

/**
 * A tap on "Reset passcode" at `now`, after the last tap that warned at `lastWarning` (0: none).
 * The first tap only warns; a second within the window resets; a later one warns again.
 */
export function resetTap(
  lastWarning: number,
  now: number,
): { reset: boolean; lastWarning: number } {
  const since = now - lastWarning;
  if (lastWarning !== 0 && since >= 0 && since < RESET_WINDOW_MS)
    return { reset: true, lastWarning };
  return { reset: false, lastWarning: now };
}
