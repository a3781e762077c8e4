/*
 * Checks the rules for wrong passcodes as pure functions: how the count grows, how long each wait
 * is, what a right passcode stores and how the time left is worded. Each call gets its time as an
 * argument, so no timers are needed and a changed clock is just another number.
 */
import {
  FIRST_WAIT_MS,
  LONGEST_WAIT_MS,
  NO_LOCKOUT,
  afterTry,
  afterWrong,
  waitAfter,
  waitLeft,
  waitText,
  type Lockout,
} from './lockout';

const NOW = 1_800_000_000_000;

describe('passcode guessing', () => {
  it('lets four wrong passcodes pass, waits 30 s after the fifth, and doubles from there', () => {
    let lockout: Lockout = NO_LOCKOUT;
    const waits: number[] = [];
    for (let i = 0; i < 9; i++) {
      lockout = afterWrong(lockout, NOW);
      waits.push(waitLeft(lockout, NOW));
    }
    // The ninth wrong passcode waits 30,000 × 2^(9 − 5) = 480,000 ms. Every try here is made at
    // the same `NOW`, so the time left equals the whole wait.
    expect(waits).toEqual([0, 0, 0, 0, 30_000, 60_000, 120_000, 240_000, 480_000]);
    expect(lockout.wrongPasscodes).toBe(9);
  });

  it('stops doubling at an hour', () => {
    // The twelfth is the first to reach the limit: 30 s × 2^7 is 3,840 s, cut to 3,600. A count of
    // 1000 shows that a huge power is still cut to the hour.
    expect(waitAfter(20)).toBe(LONGEST_WAIT_MS);
    expect(waitAfter(1000)).toBe(LONGEST_WAIT_MS);
  });

  it('clears the count on a right passcode, and stores nothing when there is none', () => {
    const counted = afterWrong(afterWrong(NO_LOCKOUT, NOW), NOW);
    expect(afterTry(counted, true, NOW)).toEqual(NO_LOCKOUT);
    // An empty object, not zeros, so merging it changes no field.
    expect(afterTry(NO_LOCKOUT, true, NOW)).toEqual({});
    expect(afterTry(counted, false, NOW)).toEqual({ wrongPasscodes: 3, passcodeWaitUntil: 0 });
  });

  // With the clock an hour back, the stored end lies 3,630,000 ms ahead, but five wrong passcodes
  // earn only 30,000, so that is the answer. Counts of 0 and -3 earn no wait at all, whatever end
  // is stored.
  it.each<[string, Lockout, number, number]>([
    ['a wait under way', { wrongPasscodes: 5, passcodeWaitUntil: NOW + 12_000 }, NOW, 12_000],
    ['a wait that has ended', { wrongPasscodes: 5, passcodeWaitUntil: NOW - 1 }, NOW, 0],
    ['a wait ending now', { wrongPasscodes: 5, passcodeWaitUntil: NOW }, NOW, 0],
    [
      'a clock set back an hour',
      { wrongPasscodes: 5, passcodeWaitUntil: NOW + FIRST_WAIT_MS },
      NOW - 3_600_000,
      FIRST_WAIT_MS,
    ],
    ['an end far ahead with no count', { wrongPasscodes: 0, passcodeWaitUntil: NOW * 2 }, NOW, 0],
    ['a broken count', { wrongPasscodes: -3, passcodeWaitUntil: NOW + 5000 }, NOW, 0],
  ])('waits for %s', (_, lockout, now, left) => {
    expect(waitLeft(lockout, now)).toBe(left);
  });

  // Rounding up keeps 0:01 on show until the wait is really over: 29,001 ms still reads 0:30.
  // Minutes are not turned into hours, so the longest wait reads 60:00.
  it.each([
    [30_000, 'Too many tries. Try again in 0:30'],
    [29_001, 'Too many tries. Try again in 0:30'],
    [29_000, 'Too many tries. Try again in 0:29'],
    [1, 'Too many tries. Try again in 0:01'],
    [120_000, 'Too many tries. Try again in 2:00'],
    [LONGEST_WAIT_MS, 'Too many tries. Try again in 60:00'],
  ])('tells a wait of %i ms as %p', (ms, text) => {
    expect(waitText(ms)).toBe(text);
  });
});
