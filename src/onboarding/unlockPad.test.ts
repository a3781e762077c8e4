/*
 * Drives the unlock keypad and the reset link's rule without a screen. For the keypad, four keys
 * start a delayed judgement, fake time lets it run, and the result shows in view() and in whether
 * onUnlock was called. The reset rule is a pure function of two times, so its cases pass the clock
 * readings in and need no timers.
 */
import { deferred } from '../lib/deferred';
import { RESET_WINDOW_MS, UNLOCK_JUDGE_MS, createUnlockPad, resetTap } from './unlockPad';

describe('the unlock keypad', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const padFor = (check: (code: string) => Promise<boolean>) => {
    const onUnlock = jest.fn();
    const pad = createUnlockPad({ checkPasscode: check, onUnlock, onChange: () => {} });
    const type = (code: string) => [...code].forEach((key) => pad.press(key));
    return { pad, onUnlock, type };
  };
  // With null stored, the explicit test refuses every code, which stands for a wallet without a
  // passcode.
  const storing = (stored: string | null) => async (code: string) =>
    stored !== null && code === stored;
  /** Lets the judgement's timer fire and the check's answer come in. */
  const judge = async (ms = UNLOCK_JUDGE_MS) => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
    await Promise.resolve();
  };

  // Steps of 149 ms and then 1 ms pin the delay from both sides: nothing is unlocked before 150
  // ms, and exactly one unlock comes at it.
  it('unlocks 150 ms after the fourth right digit', async () => {
    const { onUnlock, type } = padFor(storing('2580'));
    type('2580');
    await judge(UNLOCK_JUDGE_MS - 1);
    expect(onUnlock).not.toHaveBeenCalled();
    await judge(1);
    expect(onUnlock).toHaveBeenCalledTimes(1);
  });

  // The deletion at 100 ms leaves three digits, and the long wait after it shows that the
  // judgement was called off, not just put back.
  it('judges nothing when the fourth digit is deleted within 150 ms', async () => {
    const { pad, onUnlock, type } = padFor(storing('2580'));
    type('2580');
    await judge(100);
    pad.press('del');
    await judge(1000);
    expect(onUnlock).not.toHaveBeenCalled();
    expect(pad.view()).toEqual({ digits: '258', error: false, checking: false });
  });

  it('shows the error and clears the digits after a wrong entry, until the next key', async () => {
    const { pad, onUnlock, type } = padFor(storing('2580'));
    type('1111');
    await judge();
    expect(pad.view()).toEqual({ digits: '', error: true, checking: false });
    pad.press('7');
    expect(pad.view()).toEqual({ digits: '7', error: false, checking: false });
    expect(onUnlock).not.toHaveBeenCalled();
  });

  it.each([
    ['no passcode is stored', storing(null)],
    ['the check fails', () => Promise.reject(new Error('no key derivation'))],
  ])('accepts no code at all when %s', async (_, check) => {
    const { pad, onUnlock, type } = padFor(check);
    for (const code of ['0000', '1234', '2580']) {
      // Each wrong entry is cleared, so the next code starts from empty. Its first key also turns
      // the error off, so finding it on again shows that this code was judged too.
      type(code);
      await judge();
      expect(pad.view().error).toBe(true);
    }
    expect(onUnlock).not.toHaveBeenCalled();
  });

  // A deferred answer holds the pad between the judgement's start and its result. The ignored 2
  // and "del" leave 1111 in place until the refusal clears it.
  it('shows the check running and counts no key until its answer', async () => {
    const answer = deferred<boolean>();
    const { pad, onUnlock, type } = padFor(() => answer.promise);
    type('1111');
    await judge();
    expect(pad.view()).toEqual({ digits: '1111', error: false, checking: true });
    type('2');
    pad.press('del');
    expect(pad.view().digits).toBe('1111');
    answer.resolve(false);
    await judge(0);
    expect(pad.view()).toEqual({ digits: '', error: true, checking: false });
    expect(onUnlock).not.toHaveBeenCalled();
  });

  it('drops an answer that comes after the screen has gone', async () => {
    const answer = deferred<boolean>();
    const changes = jest.fn();
    const onUnlock = jest.fn();
    const pad = createUnlockPad({
      checkPasscode: () => answer.promise,
      onUnlock,
      onChange: changes,
    });
    for (const key of '2580') pad.press(key);
    await judge();
    pad.stop();
    // Typing and the start of the check have already called onChange, so those calls are wiped to
    // count only the ones made after stop.
    changes.mockClear();
    answer.resolve(true);
    await judge(0);
    expect(onUnlock).not.toHaveBeenCalled();
    expect(changes).not.toHaveBeenCalled();
  });
});

describe('tapping "Reset passcode"', () => {
  // Any start time works except 0, which resetTap reads as no warning given yet.
  const T = 1_000_000;

  // The window is open at its far end: 3999 ms after the warning still resets, 4000 ms does not. A
  // late tap becomes the new warning, so its own time is returned and a fresh window starts there,
  // while a tap that resets returns the old time unchanged.
  it.each([
    ['a first tap warns', 0, T, false, T],
    ['a second tap 3 s after the warning resets', T, T + 3000, true, T],
    ['a second tap just inside the window resets', T, T + RESET_WINDOW_MS - 1, true, T],
    ['a second tap at 4 s warns again', T, T + RESET_WINDOW_MS, false, T + RESET_WINDOW_MS],
    ['a second tap 5 s later warns again', T, T + 5000, false, T + 5000],
  ])('%s', (_, last, now, reset, lastWarning) => {
    expect(resetTap(last, now)).toEqual({ reset, lastWarning });
  });
});
