/*
 * Runs createTabs with a hand-made lock manager and window, covering the two things tabs share:
 * the lock around a task and the notice of a changed key. Each test passes undefined for the half
 * it does not use.
 */
import { createTabs } from './tabs.web';

type Listener = (event: { key: string | null }) => void;

/**
 * Keeps the listeners in a set the test can count; fire() plays the part of another tab's write.
 */
function fakeWindow() {
  const listeners = new Set<Listener>();
  return {
    listeners,
    addEventListener: (_: 'storage', cb: Listener) => listeners.add(cb),
    removeEventListener: (_: 'storage', cb: Listener) => listeners.delete(cb),
    fire: (key: string | null) => listeners.forEach((cb) => cb({ key })),
  };
}

describe('the tabs of one origin', () => {
  it('runs each task under the named Web Lock and gives its result', async () => {
    const names: string[] = [];
    const locks = {
      // Runs the task at once and locks nothing: what is checked is the name passed and the result
      // given back, not the waiting.
      request: <T>(name: string, task: () => Promise<T>) => {
        names.push(name);
        return task();
      },
    };
    const tabs = createTabs(locks, undefined);
    await expect(tabs.exclusive('wallet', async () => 7)).resolves.toBe(7);
    // The task had begun when it failed, so its error is passed on and the task is not run a
    // second time.
    await expect(
      tabs.exclusive('wallet', async () => {
        throw new Error('write failed');
      }),
    ).rejects.toThrow('write failed');
    expect(names).toEqual(['wallet', 'wallet']);
  });

  // Three different ways to the same end: no manager at all, a rejected promise, and an error
  // thrown straight from the call. In the last two the task had not begun, so running it
  // afterwards runs it once.
  it.each([
    ['no Web Locks', undefined],
    [
      'a lock manager that refuses',
      { request: () => Promise.reject(new DOMException('refused', 'SecurityError')) },
    ],
    [
      'a lock manager that throws',
      {
        request: () => {
          throw new Error('not allowed');
        },
      },
    ],
  ])('still runs the task with %s', async (_, locks) => {
    const tabs = createTabs(locks as never, undefined);
    await expect(tabs.exclusive('wallet', async () => 'done')).resolves.toBe('done');
  });

  it('hears another tab change the key, or clear the storage, until the subscription ends', () => {
    const win = fakeWindow();
    const cb = jest.fn();
    const stop = createTabs(undefined, win).onStored('wallet', cb);
    win.fire('other');
    win.fire('wallet');
    win.fire(null);
    // 'other' is passed over; the key itself and the null of a cleared storage make two.
    expect(cb).toHaveBeenCalledTimes(2);
    stop();
    win.fire('wallet');
    expect(cb).toHaveBeenCalledTimes(2);
    expect(win.listeners.size).toBe(0);
  });
});
