// How the unlock screen answers passcode guessing: five wrong passcodes in a row are free, then
// it takes none for 30 seconds, and twice as long after every further wrong one. The count and
// the end of the wait live in the wallet state, so a reload, a new tab or leaving the screen
// does not start the count again.
import { t } from '@lingui/core/macro';
import type { WalletState } from '../wallet';

export type Lockout = Pick<WalletState, 'wrongPasscodes' | 'passcodeWaitUntil'>;

/** Wrong passcodes in a row that cost no wait. */
export const FREE_TRIES = 5;
export const FIRST_WAIT_MS = 30_000;
/** The doubling stops here, so a forgotten passcode never locks the wallet for days. */
export const LONGEST_WAIT_MS = 60 * 60_000;

export const NO_LOCKOUT: Lockout = Object.freeze({ wrongPasscodes: 0, passcodeWaitUntil: 0 });

const countOf = (lockout: Lockout) =>
  Number.isSafeInteger(lockout.wrongPasscodes) && lockout.wrongPasscodes > 0
    ? lockout.wrongPasscodes
    : 0;

/** The wait that follows the `wrong`-th wrong passcode in a row: none before the fifth. */
export function waitAfter(wrong: number): number {
  if (wrong < FREE_TRIES) return 0;
  return Math.min(FIRST_WAIT_MS * 2 ** (wrong - FREE_TRIES), LONGEST_WAIT_MS);
}

/** The count and the wait after one more wrong passcode at `now`. */
export function afterWrong(lockout: Lockout, now: number): Lockout {
  const wrongPasscodes = countOf(lockout) + 1;
  const wait = waitAfter(wrongPasscodes);
  return { wrongPasscodes, passcodeWaitUntil: wait > 0 ? now + wait : 0 };
}

/** What to store after a passcode was judged: nothing when a right one finds no count to clear. */
export function afterTry(lockout: Lockout, right: boolean, now: number): Partial<Lockout> {
  if (!right) return afterWrong(lockout, now);
  return countOf(lockout) === 0 && lockout.passcodeWaitUntil === 0 ? {} : NO_LOCKOUT;
}

/**
 * How long until a passcode is taken again; 0 when now. A clock set back, or a stored end far
 * ahead, never makes the wait longer than the count earned.
 */
export function waitLeft(lockout: Lockout, now: number): number {
  const left = lockout.passcodeWaitUntil - now;
  if (!(left > 0)) return 0;
  return Math.min(left, waitAfter(countOf(lockout)));
}

/** "Too many tries. Try again in 0:30": the wait in whole seconds, rounded up. */
export function waitText(ms: number): string {
  const seconds = Math.ceil(ms / 1000);
  const minutes = Math.floor(seconds / 60);
  const left = `${minutes}:${String(seconds % 60).padStart(2, '0')}`;
  return t`Too many tries. Try again in ${left}`;
}

/**
 * Hands the passcode check's answer on as it came, and records the try with `record` once the
 * answer is known, whether the check answers at once or later.
 */
export function countingTry<T extends boolean | Promise<boolean>>(
  answer: T,
  record: (right: boolean) => void,
): T {
  void Promise.resolve(answer).then(record, () => {});
  return answer;
}
