// Typing a short code on the keypad, and judging it a moment after its last digit, as the
// passcode screens do: the short wait lets the fourth dot show before the verdict, and a
// "del" within it takes the entry back before it is judged.
import { globalTimers, type Timers } from '../lib/timers';

/** Digits after one keypad key: "del" takes the last one off, a digit goes on while there is room. */
export function typeKey(digits: string, key: string, max: number): string {
  if (key === 'del') return digits.slice(0, -1);
  if (/^[0-9]$/.test(key) && digits.length < max) return digits + key;
  return digits;
}

export type CodeEntryOptions = {
  length: number;
  /** Wait after the last position is filled before the entry is judged. */
  judgeAfterMs: number;
  onChange(digits: string): void;
  onJudge(digits: string): void;
  timers?: Timers;
};

export type CodeEntry = {
  press(key: string): void;
  /** Empties the entry and forgets a pending judgement. */
  clear(): void;
  digits(): string;
  /** Forgets a pending judgement, for good: the screen has gone. */
  stop(): void;
};

export function createCodeEntry({
  length,
  judgeAfterMs,
  onChange,
  onJudge,
  timers = globalTimers,
}: CodeEntryOptions): CodeEntry {
  let digits = '';
  let pending: unknown;
  let stopped = false;

  const cancel = () => {
    if (pending !== undefined) timers.clearTimeout(pending);
    pending = undefined;
  };

  const set = (next: string) => {
    if (next === digits) return;
    cancel();
    digits = next;
    onChange(digits);
    if (digits.length === length && !stopped) {
      const judged = digits;
      pending = timers.setTimeout(() => {
        pending = undefined;
        onJudge(judged);
      }, judgeAfterMs);
    }
  };

  return {
    press: (key) => set(typeKey(digits, key, length)),
    clear: () => set(''),
    digits: () => digits,
    stop() {
      stopped = true;
      cancel();
    },
  };
}
