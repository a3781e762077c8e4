/*
 * Checks the wording of the resend line and the one-second ticks behind it, using fake timers. The
 * countdown starts as soon as it is created, so each test only moves the clock, then restarts,
 * finishes or stops it and reads the seconds left. The timer count shows that nothing stays
 * scheduled at 0 or after a stop.
 */
import { createCountdown, resendIn } from './countdown';

describe('the resend countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [59, 'Resend code in 0:59'],
    [9, 'Resend code in 0:09'],
    [1, 'Resend code in 0:01'],
  ])('reads %i seconds as %p', (seconds, text) => {
    expect(resendIn(seconds)).toBe(text);
  });

  it('falls by one a second from 59 to 0, and stays there', () => {
    const seen: number[] = [];
    const countdown = createCountdown((s) => seen.push(s));
    expect(countdown.seconds()).toBe(59);
    jest.advanceTimersByTime(999);
    expect(countdown.seconds()).toBe(59);
    jest.advanceTimersByTime(1);
    expect(countdown.seconds()).toBe(58);
    // With the first second already gone, 58 more bring 58 down to 0.
    jest.advanceTimersByTime(58_000);
    expect(countdown.seconds()).toBe(0);
    jest.advanceTimersByTime(10_000);
    expect(countdown.seconds()).toBe(0);
    // One report per tick, 58 down to 0, makes 59; the starting value is not reported, and the ten
    // extra seconds add nothing.
    expect(seen).toHaveLength(59);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts again from 59 on resend, at zero or midway', () => {
    const countdown = createCountdown(() => {});
    jest.advanceTimersByTime(60_000);
    countdown.restart();
    expect(countdown.seconds()).toBe(59);
    // Thirty whole ticks take 59 to 29, and the clock then stands half a second into the next one,
    // so the restart falls in the middle of a tick.
    jest.advanceTimersByTime(30_500);
    expect(countdown.seconds()).toBe(29);
    countdown.restart();
    // the second half of the old second does not count towards the new one
    jest.advanceTimersByTime(999);
    expect(countdown.seconds()).toBe(59);
    jest.advanceTimersByTime(1);
    expect(countdown.seconds()).toBe(58);
  });

  it('goes to 0 at once when finished, as the last tick would, and restarts from 59', () => {
    const seen: number[] = [];
    const countdown = createCountdown((s) => seen.push(s));
    jest.advanceTimersByTime(3000);
    countdown.finish();
    countdown.finish();
    // Three ticks, then one jump to 0. The second `finish` finds the count at 0 and reports
    // nothing.
    expect(seen).toEqual([58, 57, 56, 0]);
    jest.advanceTimersByTime(5000);
    expect(countdown.seconds()).toBe(0);
    countdown.restart();
    jest.advanceTimersByTime(1000);
    expect(countdown.seconds()).toBe(58);
  });

  it('stops counting when stopped', () => {
    const countdown = createCountdown(() => {});
    jest.advanceTimersByTime(3000);
    countdown.stop();
    jest.advanceTimersByTime(10_000);
    // Three ticks were counted before the stop; the value is kept, not reset.
    expect(countdown.seconds()).toBe(56);
    expect(jest.getTimerCount()).toBe(0);
  });
});
