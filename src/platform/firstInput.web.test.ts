/**
 * @jest-environment jsdom
 */
import { beforeFirstInput } from './firstInput.web';

// The web version goes through requestAnimationFrame and then setTimeout, and the fake timers hold
// both until a test flushes them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('beforeFirstInput on the web', () => {
  it.each(['pointerdown', 'keydown'])('runs once, after the first %s is drawn', (type) => {
    const prepare = jest.fn();
    beforeFirstInput(prepare);
    jest.runAllTimers();
    expect(prepare).not.toHaveBeenCalled();
    document.body.dispatchEvent(new Event(type, { bubbles: true }));
    // the press is drawn first: nothing runs inside its event
    expect(prepare).not.toHaveBeenCalled();
    // One flush covers both steps, because the timeout is only set inside the frame callback.
    jest.runAllTimers();
    expect(prepare).toHaveBeenCalledTimes(1);
    // Both types are sent again: the first input has to remove both listeners, not just its own.
    for (const next of ['pointerdown', 'keydown']) {
      document.body.dispatchEvent(new Event(next, { bubbles: true }));
    }
    jest.runAllTimers();
    expect(prepare).toHaveBeenCalledTimes(1);
  });
});
