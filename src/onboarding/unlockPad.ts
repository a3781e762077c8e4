// The unlock screen's keypad and its "Reset passcode" link.
import { createCodeEntry } from './codeEntry';
import { PASSCODE_LENGTH } from './pinSetup';
import { globalTimers, type Timers } from '../lib/timers';

export const UNLOCK_JUDGE_MS = 150;
/** A second tap on "Reset passcode" within this time of the warning restarts the demo. */
export const RESET_WINDOW_MS = 4000;

/** `checking`: a full entry is being judged; the keypad counts no key meanwhile. */
export type UnlockView = { digits: string; error: boolean; checking: boolean };

export type UnlockPadOptions = {
  checkPasscode(code: string): Promise<boolean>;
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
  let view: UnlockView = { digits: '', error: false, checking: false };
  let stopped = false;
  const set = (patch: Partial<UnlockView>) => {
    view = { ...view, ...patch };
    options.onChange(view);
  };

  const entry = createCodeEntry({
    length: PASSCODE_LENGTH,
    judgeAfterMs: UNLOCK_JUDGE_MS,
    timers: options.timers ?? globalTimers,
    onChange: (digits) => set({ digits }),
    onJudge: (digits) => void judge(digits),
  });

  async function judge(digits: string) {
    set({ checking: true });
    const right = await options.checkPasscode(digits).catch(() => false);
    // the screen went while the check ran: nothing is left to show the answer on
    if (stopped) return;
    if (right) {
      set({ checking: false });
      options.onUnlock();
      return;
    }
    entry.clear();
    set({ checking: false, error: true });
  }

  return {
    press(key) {
      if (view.checking) return;
      if (view.error) set({ error: false });
      entry.press(key);
    },
    view: () => view,
    stop() {
      stopped = true;
      entry.stop();
    },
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
