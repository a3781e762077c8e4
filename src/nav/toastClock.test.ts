/*
 * Checks the toast clock on its own, without React, by moving fake time and reading either its
 * current toast or the changes it reports. The timeline tests go through run, which mixes shows
 * and questions into one ordered list, and look turns each state into a short string. The other
 * tests use the change callback, to count the reports and compare ids.
 */
import { createToastClock, type Toast } from './toastClock';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Shows the given toasts at their moments and reports what is up at each asked moment. */
function run(shows: [at: number, text: string][], askAt: number[]) {
  const clock = createToastClock(() => {});
  // Each question is put half a millisecond after its moment, so a show or timer due at that
  // moment has already happened. Asking at 4199 looks at 4199.5, before the fade due at 4200;
  // asking at 4200 looks just after it.
  const events = [
    ...shows.map(([at, text]) => ({ at, act: () => clock.show(text) })),
    ...askAt.map((at) => ({ at: at + 0.5, act: () => seen.push([at, look(clock.current())]) })),
  ].sort((a, b) => a.at - b.at);
  const seen: [number, string][] = [];
  let now = 0;
  for (const event of events) {
    // Event times count from the start while the fake clock moves by steps, so the previous
    // event's time is taken off.
    jest.advanceTimersByTime(event.at - now);
    now = event.at;
    event.act();
  }
  return seen;
}

const look = (toast: Toast | null) =>
  toast ? `${toast.text}${toast.leaving ? ' (fading)' : ''}` : '—';

it('three toasts 1 s apart: each replaces at once, the last stays 2200 ms from its show', () => {
  expect(
    run(
      [
        [0, 'one'],
        [1000, 'two'],
        [2000, 'three'],
      ],
      [0, 1000, 2000, 2200, 3200, 4199, 4200, 4399, 4400],
    ),
  ).toEqual([
    [0, 'one'],
    [1000, 'two'],
    [2000, 'three'],
    [2200, 'three'],
    [3200, 'three'],
    [4199, 'three'],
    [4200, 'three (fading)'],
    [4399, 'three (fading)'],
    [4400, '—'],
  ]);
});

// Showing Copied at 2300 has to cancel the removal of Saved due at 2400, or the new toast would
// vanish after 100 ms. Its own fade then starts at 2300 + 2200 = 4500.
it('a toast shown while the last one fades out is shown and stays its full time', () => {
  expect(
    run(
      [
        [0, 'Saved'],
        [2300, 'Copied'],
      ],
      [2250, 2300, 2400, 4499, 4500, 4700],
    ),
  ).toEqual([
    [2250, 'Saved (fading)'],
    [2300, 'Copied'],
    [2400, 'Copied'],
    [4499, 'Copied'],
    [4500, 'Copied (fading)'],
    [4700, '—'],
  ]);
});

it('tells every change, and gives the same text shown again a new identity', () => {
  const changes: (Toast | null)[] = [];
  const clock = createToastClock((toast) => changes.push(toast));
  clock.show('Saved');
  clock.show('Saved');
  jest.advanceTimersByTime(2400);
  // Two shows give two reports, and the second cancels both timers of the first. Only the second
  // toast's fade at 2200 and removal at 2400 follow.
  expect(changes.map(look)).toEqual(['Saved', 'Saved', 'Saved (fading)', '—']);
  expect(changes[0]!.id).not.toBe(changes[1]!.id);
});

it('stop cancels what is pending and leaves the clock usable', () => {
  const onChange = jest.fn();
  const clock = createToastClock(onChange);
  clock.show('one');
  clock.stop();
  jest.advanceTimersByTime(5000);
  // The single call is the show itself: stop cancels the timers without reporting a change.
  expect(onChange).toHaveBeenCalledTimes(1);
  clock.show('two');
  jest.advanceTimersByTime(2400);
  expect(clock.current()).toBeNull();
});
