import { SHARED_KEY } from './sharedArea.types';
import { createSharedArea } from './sharedArea.web';

type Listener = (event: { key: string | null }) => void;

/**
 * The listener set is exposed so a test can see that unsubscribing really removes the listener.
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

describe('the browser register area', () => {
  it('reads and writes its key in localStorage', () => {
    const data = new Map<string, string>();
    const storage = {
      getItem: (k: string) => data.get(k) ?? null,
      setItem: (k: string, v: string) => void data.set(k, v),
    };
    const area = createSharedArea(() => storage, fakeWindow());
    expect(area.read()).toBeNull();
    area.write('[1]');
    expect(data.get(SHARED_KEY)).toBe('[1]');
    expect(area.read()).toBe('[1]');
  });

  it('never throws when localStorage is missing, refused or full', () => {
    const refusing = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    // Covers three different failures: storage whose methods throw, no storage at all, and a
    // getter that throws before any storage is reached.
    for (const area of [
      createSharedArea(() => refusing, undefined),
      createSharedArea(() => undefined, undefined),
      createSharedArea(() => {
        throw new Error('SecurityError');
      }, undefined),
    ]) {
      expect(area.read()).toBeNull();
      expect(() => area.write('[]')).not.toThrow();
      // Even without a window to listen on, subscribe must return something that can be called.
      expect(() => area.subscribe(() => {})()).not.toThrow();
    }
  });

  it('hears other tabs change its key or clear the storage, until unsubscribed', () => {
    const win = fakeWindow();
    const area = createSharedArea(() => undefined, win);
    const cb = jest.fn();
    const stop = area.subscribe(cb);
    win.fire('some-other-key');
    win.fire(SHARED_KEY);
    // A null key is what browsers send when the whole storage is cleared, so it counts as a
    // change. Of the three events fired, the other key is ignored and two are heard.
    win.fire(null);
    expect(cb).toHaveBeenCalledTimes(2);
    stop();
    expect(win.listeners.size).toBe(0);
  });
});
