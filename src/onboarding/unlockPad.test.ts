import { RESET_WINDOW_MS, UNLOCK_JUDGE_MS, createUnlockPad, resetTap } from './unlockPad';

describe('the unlock keypad', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const padFor = (stored: string | null) => {
    const onUnlock = jest.fn();
    const pad = createUnlockPad({
      checkPasscode: (code) => stored !== null && code === stored,
      onUnlock,
      onChange: () => {},
    });
    const type = (code: string) => [...code].forEach((key) => pad.press(key));
    return { pad, onUnlock, type };
  };

  it('unlocks 150 ms after the fourth right digit', () => {
    const { onUnlock, type } = padFor('2580');
    type('2580');
    jest.advanceTimersByTime(UNLOCK_JUDGE_MS - 1);
    expect(onUnlock).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onUnlock).toHaveBeenCalledTimes(1);
  });

  it('judges nothing when the fourth digit is deleted within 150 ms', () => {
    const { pad, onUnlock, type } = padFor('2580');
    type('2580');
    jest.advanceTimersByTime(100);
    pad.press('del');
    jest.advanceTimersByTime(1000);
    expect(onUnlock).not.toHaveBeenCalled();
    expect(pad.view()).toEqual({ digits: '258', error: false });
  });

  it('shows the error and clears the digits after a wrong entry, until the next key', () => {
    const { pad, onUnlock, type } = padFor('2580');
    type('1111');
    jest.advanceTimersByTime(UNLOCK_JUDGE_MS);
    expect(pad.view()).toEqual({ digits: '', error: true });
    pad.press('7');
    expect(pad.view()).toEqual({ digits: '7', error: false });
    expect(onUnlock).not.toHaveBeenCalled();
  });

  it('accepts no code at all when no passcode is stored', () => {
    const { pad, onUnlock, type } = padFor(null);
    for (const code of ['0000', '1234', '2580']) {
      type(code);
      jest.advanceTimersByTime(UNLOCK_JUDGE_MS);
      expect(pad.view().error).toBe(true);
    }
    expect(onUnlock).not.toHaveBeenCalled();
  });
});

describe('tapping "Reset passcode"', () => {
  const T = 1_000_000;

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
