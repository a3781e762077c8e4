/*
 * Tries the leave-page guard on a set of listeners in place of a window, and the spare store on a
 * map or on functions that reject, so neither a page nor IndexedDB is needed. The store handle is
 * an empty object: the functions given here ignore it, and it only has to be truthy to count as
 * opened.
 */
import type { UseStore } from 'idb-keyval';

import { createLeaveGuard, createSpareStore } from './spareStore.web';

describe('the leave-page prompt', () => {
  it('is asked for while on, once, and not after', () => {
    const listeners = new Set<(event: BeforeUnloadEvent) => void>();
    const page = {
      addEventListener: (_: string, cb: never) => listeners.add(cb),
      removeEventListener: (_: string, cb: never) => listeners.delete(cb),
    } as unknown as Window;
    const guard = createLeaveGuard(page);
    guard(true);
    // The guard remembers that it is on and returns early. It would add the same function again in
    // any case, which a set holds once.
    guard(true);
    expect(listeners.size).toBe(1);
    const event = {
      preventDefault: jest.fn(),
      returnValue: undefined,
    } as unknown as BeforeUnloadEvent;
    [...listeners][0](event);
    expect(event.preventDefault).toHaveBeenCalled();
    guard(false);
    expect(listeners.size).toBe(0);
  });
});

describe('the second store', () => {
  const store = {} as UseStore;

  it('gives the texts kept by key', async () => {
    const data = new Map<string, unknown>([
      ['a', 'one'],
      ['b', 2],
    ]);
    const spare = createSpareStore(() => store, {
      set: async (key, text) => void data.set(key, text),
      entries: async () => [...data.entries()],
      del: async (key) => void data.delete(key),
    });
    await spare.put('c', 'three');
    await spare.remove(['a']);
    // 'b' is still in the map, but its value is the number 2, and only pairs of two strings are
    // given back.
    expect(await spare.entries()).toEqual([['c', 'three']]);
  });

  it.each([
    ['missing', () => undefined],
    [
      'refused',
      () => {
        throw new Error('SecurityError');
      },
    ],
  ])('keeps nothing and never throws when IndexedDB is %s', async (_, open) => {
    // Neither way of opening yields a store, so put() returns and entries() gives an empty list
    // before these functions are reached.
    const spare = createSpareStore(open, {
      set: () => Promise.reject(new Error('no')),
      entries: () => Promise.reject(new Error('no')),
      del: () => Promise.reject(new Error('no')),
    });
    await expect(spare.put('a', 'x')).resolves.toBeUndefined();
    await expect(spare.entries()).resolves.toEqual([]);
  });

  it('never throws when a write or read fails', async () => {
    // Here the store does open, so each call reaches its rejection: put() and remove() swallow it,
    // entries() turns it into an empty list.
    const spare = createSpareStore(() => store, {
      set: () => Promise.reject(new Error('QuotaExceededError')),
      entries: () => Promise.reject(new Error('UnknownError')),
      del: () => Promise.reject(new Error('UnknownError')),
    });
    await expect(spare.put('a', 'x')).resolves.toBeUndefined();
    await expect(spare.entries()).resolves.toEqual([]);
    await expect(spare.remove(['a'])).resolves.toBeUndefined();
  });
});
