/*
 * Checks the write queue of `createSaving` against a storage held in memory: the order of writes,
 * one write at a time, and what a failure leaves behind. A gated variant records each call as it
 * starts and hands the test its promise, so a test can hold the queue in mid-write, look at what
 * has started, then resolve or reject it. `settle` runs before each look at the calls, because the
 * queue moves on in promise callbacks.
 */
import { deferred, type Deferred } from '../../lib/deferred';
import { createSaving } from './saving';
import { DEFAULT_STATE, STATE_KEY, type StoredState } from './state';
import { memoryStorage, settle } from './testing';

/**
 * Builds a new object on every call. `sync` compares by identity, so two calls with the same phone
 * would still count as two changes.
 */
const state = (phone: string): StoredState => ({ ...DEFAULT_STATE, phone });

/** A storage whose every write and removal waits until the test lets it finish. */
function gatedStorage() {
  const storage = memoryStorage();
  const calls: { op: string; gate: Deferred<void> }[] = [];
  storage.setItem = (_key, value) => {
    const gate = deferred<void>();
    calls.push({ op: `set ${JSON.parse(value).phone}`, gate });
    return gate.promise;
  };
  storage.removeItem = () => {
    const gate = deferred<void>();
    calls.push({ op: 'remove', gate });
    return gate.promise;
  };
  return { storage, calls };
}

describe('saving', () => {
  it('writes each new state once, one write at a time, in the order of the changes', async () => {
    const { storage, calls } = gatedStorage();
    const saving = createSaving(storage);
    const first = state('1');
    saving.sync(first);
    saving.sync(first);
    saving.sync(state('12'));
    await settle();
    expect(calls.map((c) => c.op)).toEqual(['set 1']);
    // The queue catches this rejection; otherwise `set 12`, chained behind it, would never start.
    calls[0].gate.reject(new Error('disk full'));
    await settle();
    // a failed write is dropped; the next one still goes
    expect(calls.map((c) => c.op)).toEqual(['set 1', 'set 12']);
  });

  it('writes the same state again after a reset', async () => {
    const storage = memoryStorage();
    const saving = createSaving(storage);
    const s = state('1');
    saving.sync(s);
    saving.reset();
    saving.sync(s);
    await settle();
    expect(storage.log).toEqual([`set ${STATE_KEY}`, `set ${STATE_KEY}`]);
  });

  it('removes the saved state only after the writes before it, and writes after it wait', async () => {
    const { storage, calls } = gatedStorage();
    const saving = createSaving(storage);
    saving.sync(state('1'));
    const removal = saving.remove();
    saving.sync(state('2'));
    await settle();
    expect(calls.map((c) => c.op)).toEqual(['set 1']);
    calls[0].gate.resolve();
    await settle();
    expect(calls.map((c) => c.op)).toEqual(['set 1', 'remove']);
    // The caller of `remove` gets this rejection, while the queue goes on from a caught copy of
    // it, so `set 2` still runs.
    calls[1].gate.reject(new Error('locked'));
    await expect(removal).rejects.toThrow('locked');
    await settle();
    expect(calls.map((c) => c.op)).toEqual(['set 1', 'remove', 'set 2']);
  });

  it('skips a state that cannot be written as JSON and keeps saving the next', async () => {
    const storage = memoryStorage();
    const saving = createSaving(storage);
    // `JSON.stringify` throws on a BigInt, so this state never reaches the storage: two syncs, one
    // logged write.
    saving.sync({ ...state('1'), extra: BigInt(1) });
    saving.sync(state('2'));
    await settle();
    expect(storage.log).toEqual([`set ${STATE_KEY}`]);
    expect(JSON.parse(storage.data.get(STATE_KEY)!).phone).toBe('2');
  });
});
