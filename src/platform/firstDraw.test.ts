/*
 * Checks that the phone's `beginFirstDraw` calls `start` synchronously, before it returns.
 */
import { beginFirstDraw } from './firstDraw';

describe('beginFirstDraw on a phone', () => {
  it('registers the root at once: the host asks for it right after the bundle has run', () => {
    const start = jest.fn();
    beginFirstDraw(start);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
