/*
 * Checks that the browser's `beginFirstDraw` leaves `start` to a timer; fake timers let the test
 * look before and after it fires.
 */
import { beginFirstDraw } from './firstDraw.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('beginFirstDraw in the browser', () => {
  it('registers the root in a later task, once the first script has ended', () => {
    const start = jest.fn();
    beginFirstDraw(start);
    expect(start).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(start).toHaveBeenCalledTimes(1);
  });
});
